export { ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE } from '@platform/framework/responsive-ui';

/** A client area whose smaller side is under this many layout units gets the reduced interface. */
export const REDUCED_UI_THRESHOLD = 300;

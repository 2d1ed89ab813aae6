import type { ColorMarker } from './types';

/** The marker of a colour key, replaced by the scheme's colour when a template is resolved. */
export function schemeColor(colorKey: string): ColorMarker {
    return () => colorKey;
}

export { default as ColorSchemeRegistry, ColorSchemeRegistryClass } from './ColorSchemeRegistry';
export type { StyleTemplate } from './ColorSchemeRegistry';
export { SET_COLOR_SCHEME } from './actionTypes';
export { setColorScheme } from './actions';
export { defaultScheme } from './defaultScheme';
export { schemeColor } from './functions';
export type { ColorMarker, ColorScheme, ColorTable } from './types';

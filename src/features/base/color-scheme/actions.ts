import { SET_COLOR_SCHEME } from './actionTypes';
import type { ColorScheme } from './types';

export function setColorScheme(colorScheme: ColorScheme) {
    return { type: SET_COLOR_SCHEME, colorScheme };
}

/*
 * Builds the action that carries a host scheme to the reducer and adds its type to the framework's
 * feature actions.
 */
import { SET_COLOR_SCHEME } from './actionTypes';
import type { ColorScheme } from './types';

export interface SetColorSchemeAction {
    type: typeof SET_COLOR_SCHEME;
    /** The host application's scheme: outside input, checked by the reducer. */
    colorScheme: unknown;
}

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/color-scheme': SetColorSchemeAction;
    }
}

/**
 * Undefined leaves the held scheme in place; an empty object resets it.
 */
export function setColorScheme(colorScheme: ColorScheme | undefined): SetColorSchemeAction {
    return { type: SET_COLOR_SCHEME, colorScheme };
}

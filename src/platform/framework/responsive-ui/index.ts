/**
 * The slice `features/base/responsive-ui`: `clientWidth`, `clientHeight` (from `CLIENT_RESIZED`),
 * `aspectRatio` (from `SET_ASPECT_RATIO`) and `reducedUI` (from `SET_REDUCED_UI`), each stored as
 * the action carries it. The deferred actions and the middleware that derive the last two live in
 * the base responsive-ui feature.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { assign } from '../redux/functions';

export const CLIENT_RESIZED = 'CLIENT_RESIZED';
export const SET_ASPECT_RATIO = 'SET_ASPECT_RATIO';
export const SET_REDUCED_UI = 'SET_REDUCED_UI';

export const ASPECT_RATIO_NARROW = Symbol('ASPECT_RATIO_NARROW');
export const ASPECT_RATIO_WIDE = Symbol('ASPECT_RATIO_WIDE');

export type AspectRatio = typeof ASPECT_RATIO_NARROW | typeof ASPECT_RATIO_WIDE;

export interface ResponsiveUIState {
    clientWidth: number;
    clientHeight: number;
    aspectRatio: AspectRatio;
    reducedUI: boolean;
}

const DEFAULT_STATE: ResponsiveUIState = {
    clientWidth: 0,
    clientHeight: 0,
    aspectRatio: ASPECT_RATIO_NARROW,
    reducedUI: false,
};

export function responsiveUIReducer(
    state: ResponsiveUIState = DEFAULT_STATE,
    action: any,
): ResponsiveUIState {
    switch (action.type) {
        case CLIENT_RESIZED:
            return assign(state, {
                clientWidth: action.clientWidth,
                clientHeight: action.clientHeight,
            });
        case SET_ASPECT_RATIO:
            return assign(state, { aspectRatio: action.aspectRatio });
        case SET_REDUCED_UI:
            return assign(state, { reducedUI: action.reducedUI });
        default:
            return state;
    }
}

ReducerRegistry.register('features/base/responsive-ui', responsiveUIReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/responsive-ui': ResponsiveUIState;
    }
}

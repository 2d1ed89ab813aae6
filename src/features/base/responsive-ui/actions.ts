import { CLIENT_RESIZED, SET_ASPECT_RATIO, SET_REDUCED_UI } from './actionTypes';
import { ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE, REDUCED_UI_THRESHOLD } from './constants';
import type { AppDispatch, GetState } from '@features/base/redux';

const SLICE = 'features/base/responsive-ui';

/** The client area has a new size; the phone passes it unchanged. */
export function clientResized(clientWidth: number, clientHeight: number) {
    return (dispatch: AppDispatch) => dispatch({ type: CLIENT_RESIZED, clientHeight, clientWidth });
}

export function setAspectRatio(width: number, height: number) {
    return (dispatch: AppDispatch, getState: GetState) => {
        if (width === height) {
            return undefined;
        }
        const aspectRatio = width < height ? ASPECT_RATIO_NARROW : ASPECT_RATIO_WIDE;

        if (aspectRatio === getState()[SLICE]?.aspectRatio) {
            return undefined;
        }

        return dispatch({ type: SET_ASPECT_RATIO, aspectRatio });
    };
}

export function setReducedUI(width: number, height: number) {
    return (dispatch: AppDispatch, getState: GetState) => {
        const reducedUI = Math.min(width, height) < REDUCED_UI_THRESHOLD;

        if (reducedUI === getState()[SLICE]?.reducedUI) {
            return undefined;
        }

        return dispatch({ type: SET_REDUCED_UI, reducedUI });
    };
}

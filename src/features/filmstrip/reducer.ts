/**
 * The slice `features/filmstrip`: each of the framework's four filmstrip actions sets its field
 * (`enabled`, `visible`, `horizontalViewDimensions`, `tileViewDimensions`); dimensions equal to
 * the held ones keep the slice.
 */
import { ReducerRegistry, equals, set } from '@features/base/redux';
import {
    SET_FILMSTRIP_ENABLED,
    SET_FILMSTRIP_VISIBLE,
    SET_HORIZONTAL_VIEW_DIMENSIONS,
    SET_TILE_VIEW_DIMENSIONS,
} from '@platform/framework/filmstrip/actionTypes';
import type { FilmstripAction } from '@platform/framework/filmstrip/actions';
import {
    FILMSTRIP_FEATURE,
    type FilmstripState,
    INITIAL_FILMSTRIP_STATE,
} from '@platform/framework/filmstrip/constants';

/**
 * Cases that change nothing return `state` itself, not a copy, so code that compares slices by
 * reference sees no change.
 */
export function filmstripReducer(
    state: FilmstripState = INITIAL_FILMSTRIP_STATE,
    action: FilmstripAction,
): FilmstripState {
    switch (action.type) {
        case SET_FILMSTRIP_ENABLED:
            return set(state, 'enabled', action.enabled);
        case SET_FILMSTRIP_VISIBLE:
            return set(state, 'visible', action.visible);
        case SET_HORIZONTAL_VIEW_DIMENSIONS:
            // The dimensions are compared before `set` is reached, so measuring the same layout
            // again hands back the held slice. Without the check, a newly built object with the
            // same numbers could count as a change.
            return equals(action.dimensions, state.horizontalViewDimensions)
                ? state
                : set(state, 'horizontalViewDimensions', action.dimensions);
        case SET_TILE_VIEW_DIMENSIONS:
            return equals(action.dimensions, state.tileViewDimensions)
                ? state
                : set(state, 'tileViewDimensions', action.dimensions);
        default:
            // An unrelated action on an undefined state still yields the initial slice, because
            // the default parameter has already filled it in.
            return state;
    }
}

ReducerRegistry.register(FILMSTRIP_FEATURE, filmstripReducer);

/**
 * This is type information only and adds nothing at run time, so the key has to be kept equal to
 * the registered name by hand.
 */
declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/filmstrip': FilmstripState;
    }
}

/**
 * The slice `features/dynamic-branding`. `SET_DYNAMIC_BRANDING_DATA` replaces it whole with its
 * ten fields (the seven read from the data, ready and in use); `SET_DYNAMIC_BRANDING_FAILED`
 * keeps what was loaded and marks the failure; `SET_DYNAMIC_BRANDING_READY` marks it ready.
 */
import { ReducerRegistry, assign, equals } from '@features/base/redux';

import {
    SET_DYNAMIC_BRANDING_DATA,
    SET_DYNAMIC_BRANDING_FAILED,
    SET_DYNAMIC_BRANDING_READY,
} from './actionTypes';
import type { DynamicBrandingAction } from './actions';
import { type BrandingFields, DEFAULT_BRANDING_FIELDS, readBrandingData } from './brandingData';
import { DYNAMIC_BRANDING_FEATURE } from './constants';

/**
 * One flat record of brand values and progress flags; `isDynamicBrandingDataLoaded` returns
 * `customizationReady` as it stands.
 */
export interface DynamicBrandingState extends BrandingFields {
    customizationFailed: boolean;
    customizationReady: boolean;
    useDynamicBrandingData: boolean;
}

const INITIAL_STATE: DynamicBrandingState = {
    ...DEFAULT_BRANDING_FIELDS,
    customizationFailed: false,
    customizationReady: false,
    useDynamicBrandingData: false,
};

export function dynamicBrandingReducer(
    state: DynamicBrandingState = INITIAL_STATE,
    action: DynamicBrandingAction,
): DynamicBrandingState {
    switch (action.type) {
        case SET_DYNAMIC_BRANDING_DATA: {
            const next: DynamicBrandingState = {
                ...readBrandingData(action.value),
                customizationFailed: false,
                customizationReady: true,
                useDynamicBrandingData: true,
            };

            // `next` is a new object on each action, so when the same data arrives twice the old
            // state is handed back and subscribers that compare by reference see no change.
            return equals(next, state) ? state : next;
        }
        case SET_DYNAMIC_BRANDING_FAILED:
            // A failure counts as ready too, so code waiting on `customizationReady` goes on. With
            // nothing loaded earlier the brand fields are still the defaults.
            return assign(state, {
                customizationFailed: true,
                customizationReady: true,
                useDynamicBrandingData: true,
            });
        case SET_DYNAMIC_BRANDING_READY:
            // The other two flags stay as they are: from the initial state this gives ready, not
            // failed and not in use, with the default brand values.
            return assign(state, { customizationReady: true });
        default:
            return state;
    }
}

ReducerRegistry.register(DYNAMIC_BRANDING_FEATURE, dynamicBrandingReducer);

/**
 * Types the slice for `getState()`; the key must be the same text as `DYNAMIC_BRANDING_FEATURE`,
 * under which the reducer is registered.
 */
declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/dynamic-branding': DynamicBrandingState;
    }
}

/*
 * Builds the plain actions that report how a branding fetch ended: with data, with a failure, or
 * with nothing to wait for. The data travels as `unknown` and unchecked, so its reader must
 * validate it.
 */
import {
    SET_DYNAMIC_BRANDING_DATA,
    SET_DYNAMIC_BRANDING_FAILED,
    SET_DYNAMIC_BRANDING_READY,
} from './actionTypes';

export type DynamicBrandingAction =
    | { type: typeof SET_DYNAMIC_BRANDING_DATA; value: unknown }
    | { type: typeof SET_DYNAMIC_BRANDING_FAILED }
    | { type: typeof SET_DYNAMIC_BRANDING_READY };

export function setDynamicBrandingData(value: unknown): DynamicBrandingAction {
    return { type: SET_DYNAMIC_BRANDING_DATA, value };
}

export function setDynamicBrandingFailed(): DynamicBrandingAction {
    return { type: SET_DYNAMIC_BRANDING_FAILED };
}

export function setDynamicBrandingReady(): DynamicBrandingAction {
    return { type: SET_DYNAMIC_BRANDING_READY };
}

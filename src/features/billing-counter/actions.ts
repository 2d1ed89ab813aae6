import type { AppThunk } from '@features/base/redux';

import { SET_ENDPOINT_COUNTED } from './actionTypes';
import { getBillingId, getNarvoTenant, sendCountRequest } from './functions';

export interface SetEndpointCountedAction {
    type: typeof SET_ENDPOINT_COUNTED;
}

export type BillingCounterAction = SetEndpointCountedAction;

export function setEndpointCounted(): SetEndpointCountedAction {
    return { type: SET_ENDPOINT_COUNTED };
}

/**
 * Counts the endpoint when a billing counter, a token and a tenant are all there; otherwise does
 * nothing, so that a later arrival tries again. The request runs in the background and the
 * endpoint is marked counted in this turn, whatever the request's outcome.
 */
export function countEndpoint(): AppThunk {
    return (dispatch, getState) => {
        const state = getState();
        const baseUrl = state['features/base/config'].billingCounterUrl;
        const { jwt } = state['features/base/jwt'];
        const tenant = getNarvoTenant(state);

        if (typeof baseUrl !== 'string' || !baseUrl || !jwt || !tenant) {
            return;
        }
        void sendCountRequest({ baseUrl, billingId: getBillingId(), jwt, tenant });
        dispatch(setEndpointCounted());
    };
}

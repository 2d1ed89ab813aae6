/**
 * The slice `features/billing-counter` (not persisted): `endpointCounted` turns true when the
 * count is sent and stays so for the life of the client, so no later meeting counts again.
 */
import { ReducerRegistry, set } from '@features/base/redux';

import { SET_ENDPOINT_COUNTED } from './actionTypes';
import type { BillingCounterAction } from './actions';
import { BILLING_COUNTER_FEATURE } from './constants';

export interface BillingCounterState {
    endpointCounted: boolean;
}

const INITIAL_STATE: BillingCounterState = { endpointCounted: false };

export function billingCounterReducer(
    state: BillingCounterState = INITIAL_STATE,
    action: BillingCounterAction,
): BillingCounterState {
    return action.type === SET_ENDPOINT_COUNTED ? set(state, 'endpointCounted', true) : state;
}

ReducerRegistry.register(BILLING_COUNTER_FEATURE, billingCounterReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/billing-counter': BillingCounterState;
    }
}

/**
 * The slice `features/mobile/incoming-call`: the `caller` of the call that is ringing, cleared when
 * it is answered or declined. Empty at start; not persisted.
 */
import { ReducerRegistry, set } from '@features/base/redux';
import {
    type CallerRecord,
    INCOMING_CALL_ANSWERED,
    INCOMING_CALL_DECLINED,
    INCOMING_CALL_RECEIVED,
    type IncomingCallAction,
} from '@platform/framework/incoming-call/actions';

export interface IncomingCallState {
    caller?: CallerRecord;
}

export function incomingCallReducer(
    state: IncomingCallState = {},
    action: IncomingCallAction,
): IncomingCallState {
    switch (action.type) {
        case INCOMING_CALL_RECEIVED:
            return set(state, 'caller', action.caller);
        case INCOMING_CALL_ANSWERED:
        case INCOMING_CALL_DECLINED:
            return state.caller === undefined ? state : set(state, 'caller', undefined);
        default:
            return state;
    }
}

ReducerRegistry.register('features/mobile/incoming-call', incomingCallReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/mobile/incoming-call': IncomingCallState;
    }
}

/**
 * The slice `features/invite`: the callee shown while an outgoing call rings, the meeting's
 * dial-in numbers and the invitations waiting for the conference. Not persisted.
 *
 * Dial-in numbers come as a list, or in the older form, a record that carries its own
 * `numbersEnabled` (kept as the numbers, with a deprecation warning). Anything else (no numbers
 * at all) marks the numbers fetched and off, with a warning, instead of failing.
 */
import { ReducerRegistry, assign } from '@features/base/redux';
import { getLogger } from '@platform/framework/logging';
import { isRecord } from '@platform/framework/util/isRecord';
import {
    ADD_PENDING_INVITE_REQUEST,
    type CalleeInfo,
    type InviteAction,
    type InviteRequest,
    REMOVE_PENDING_INVITE_REQUESTS,
    SET_CALLEE_INFO_VISIBLE,
    UPDATE_DIAL_IN_NUMBERS_FAILED,
    UPDATE_DIAL_IN_NUMBERS_SUCCESS,
    type UpdateDialInNumbersSuccessAction,
} from '@platform/sdk/invite';

const logger = getLogger('features/invite');

export interface InviteState {
    calleeInfoVisible: boolean;
    initialCalleeInfo?: CalleeInfo;
    numbersEnabled: boolean;
    numbersFetched: boolean;
    pendingInviteRequests: readonly InviteRequest[];
    conferenceID?: unknown;
    /** The list of numbers, or the older form's record. */
    numbers?: readonly unknown[] | Record<string, unknown>;
    sipUri?: unknown;
    error?: unknown;
}

export const DEFAULT_INVITE_STATE: InviteState = Object.freeze({
    calleeInfoVisible: false,
    numbersEnabled: true,
    numbersFetched: false,
    pendingInviteRequests: Object.freeze([]) as readonly InviteRequest[],
});

function dialInNumbersArrived(
    state: InviteState,
    { conferenceID, dialInNumbers, sipUri }: UpdateDialInNumbersSuccessAction,
): InviteState {
    if (Array.isArray(dialInNumbers)) {
        return assign(state, {
            conferenceID,
            numbers: dialInNumbers,
            numbersEnabled: true,
            numbersFetched: true,
            sipUri,
        });
    }
    if (isRecord(dialInNumbers)) {
        logger.warn('Using deprecated API for retrieving phone numbers');

        return assign(state, {
            conferenceID,
            numbers: dialInNumbers,
            numbersEnabled: Boolean(dialInNumbers.numbersEnabled),
            numbersFetched: true,
        });
    }
    logger.warn('Dial-in numbers arrived without a list or a record; leaving them off');

    return assign(state, {
        conferenceID,
        numbers: undefined,
        numbersEnabled: false,
        numbersFetched: true,
    });
}

export function inviteReducer(
    state: InviteState = DEFAULT_INVITE_STATE,
    action: InviteAction,
): InviteState {
    switch (action.type) {
        case ADD_PENDING_INVITE_REQUEST:
            return assign(state, {
                pendingInviteRequests: [...state.pendingInviteRequests, action.request],
            });
        case REMOVE_PENDING_INVITE_REQUESTS:
            return state.pendingInviteRequests.length
                ? assign(state, { pendingInviteRequests: [] })
                : state;
        case SET_CALLEE_INFO_VISIBLE:
            return assign(state, {
                calleeInfoVisible: action.calleeInfoVisible,
                initialCalleeInfo: action.initialCalleeInfo,
            });
        case UPDATE_DIAL_IN_NUMBERS_SUCCESS:
            return dialInNumbersArrived(state, action);
        case UPDATE_DIAL_IN_NUMBERS_FAILED:
            return assign(state, { error: action.error });
        default:
            return state;
    }
}

ReducerRegistry.register('features/invite', inviteReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/invite': InviteState;
    }
}

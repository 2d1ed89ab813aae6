/**
 * The SDK layer's invitation actions:
 *
 * - `ADD_PENDING_INVITE_REQUEST` {request}: an invitation waiting to be sent once the conference
 *   exists; `REMOVE_PENDING_INVITE_REQUESTS`: they were sent.
 * - `SET_CALLEE_INFO_VISIBLE` {calleeInfoVisible, initialCalleeInfo}: the callee of an outgoing
 *   call is shown over the video, or no longer.
 * - `UPDATE_DIAL_IN_NUMBERS_SUCCESS` {conferenceID, dialInNumbers, sipUri}: the meeting's dial-in
 *   numbers arrived, as a list, or in the older form, a record carrying its own `numbersEnabled`;
 *   `UPDATE_DIAL_IN_NUMBERS_FAILED` {error}: they could not be fetched.
 */
export const ADD_PENDING_INVITE_REQUEST = 'ADD_PENDING_INVITE_REQUEST';
export const REMOVE_PENDING_INVITE_REQUESTS = 'REMOVE_PENDING_INVITE_REQUESTS';
export const SET_CALLEE_INFO_VISIBLE = 'SET_CALLEE_INFO_VISIBLE';
export const UPDATE_DIAL_IN_NUMBERS_FAILED = 'UPDATE_DIAL_IN_NUMBERS_FAILED';
export const UPDATE_DIAL_IN_NUMBERS_SUCCESS = 'UPDATE_DIAL_IN_NUMBERS_SUCCESS';

/** An invitation request, in the form of the framework's invite dialog. */
export type InviteRequest = Record<string, unknown>;

/** A callee's information, in the form of the framework's invite dialog. */
export type CalleeInfo = { name?: unknown } & Record<string, unknown>;

export interface AddPendingInviteRequestAction {
    type: typeof ADD_PENDING_INVITE_REQUEST;
    request: InviteRequest;
}

export interface RemovePendingInviteRequestsAction {
    type: typeof REMOVE_PENDING_INVITE_REQUESTS;
}

export interface SetCalleeInfoVisibleAction {
    type: typeof SET_CALLEE_INFO_VISIBLE;
    calleeInfoVisible: boolean;
    initialCalleeInfo?: CalleeInfo;
}

export interface UpdateDialInNumbersSuccessAction {
    type: typeof UPDATE_DIAL_IN_NUMBERS_SUCCESS;
    conferenceID?: unknown;
    /** A list of numbers, or the older record form; anything the dial-in service sent. */
    dialInNumbers: unknown;
    sipUri?: unknown;
}

export interface UpdateDialInNumbersFailedAction {
    type: typeof UPDATE_DIAL_IN_NUMBERS_FAILED;
    error: unknown;
}

export type InviteAction =
    | AddPendingInviteRequestAction
    | RemovePendingInviteRequestsAction
    | SetCalleeInfoVisibleAction
    | UpdateDialInNumbersSuccessAction
    | UpdateDialInNumbersFailedAction;

export function addPendingInviteRequest(request: InviteRequest): AddPendingInviteRequestAction {
    return { type: ADD_PENDING_INVITE_REQUEST, request };
}

export function removePendingInviteRequests(): RemovePendingInviteRequestsAction {
    return { type: REMOVE_PENDING_INVITE_REQUESTS };
}

export function setCalleeInfoVisible(
    calleeInfoVisible: boolean,
    initialCalleeInfo?: CalleeInfo,
): SetCalleeInfoVisibleAction {
    return { type: SET_CALLEE_INFO_VISIBLE, calleeInfoVisible, initialCalleeInfo };
}

export function updateDialInNumbersSuccess(
    conferenceID: unknown,
    dialInNumbers: unknown,
    sipUri?: unknown,
): UpdateDialInNumbersSuccessAction {
    return { type: UPDATE_DIAL_IN_NUMBERS_SUCCESS, conferenceID, dialInNumbers, sipUri };
}

export function updateDialInNumbersFailed(error: unknown): UpdateDialInNumbersFailedAction {
    return { type: UPDATE_DIAL_IN_NUMBERS_FAILED, error };
}

/**
 * The incoming-call screen's actions: `INCOMING_CALL_RECEIVED` {caller} when a call comes in,
 * `INCOMING_CALL_ANSWERED` and `INCOMING_CALL_DECLINED` when the user answers or declines it.
 * The caller record is the host application's (a name and an avatar address, as it sends them).
 */
export const INCOMING_CALL_RECEIVED = 'INCOMING_CALL_RECEIVED';
export const INCOMING_CALL_ANSWERED = 'INCOMING_CALL_ANSWERED';
export const INCOMING_CALL_DECLINED = 'INCOMING_CALL_DECLINED';

export type CallerRecord = Record<string, unknown>;

export interface IncomingCallReceivedAction {
    type: typeof INCOMING_CALL_RECEIVED;
    caller: CallerRecord;
}

export interface IncomingCallEndedAction {
    type: typeof INCOMING_CALL_ANSWERED | typeof INCOMING_CALL_DECLINED;
}

export type IncomingCallAction = IncomingCallReceivedAction | IncomingCallEndedAction;

export function incomingCallReceived(caller: CallerRecord): IncomingCallReceivedAction {
    return { type: INCOMING_CALL_RECEIVED, caller };
}

export function incomingCallAnswered(): IncomingCallEndedAction {
    return { type: INCOMING_CALL_ANSWERED };
}

export function incomingCallDeclined(): IncomingCallEndedAction {
    return { type: INCOMING_CALL_DECLINED };
}

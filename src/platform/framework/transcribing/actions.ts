/**
 * Transcribing actions: `transcriberJoined(id)`, `transcriberLeft(id)`,
 * `potentialTranscriberJoined(id)`, and the notices `showPendingTranscribingNotification()`
 * (shown until hidden), `hidePendingTranscribingNotification()` and
 * `showStoppedTranscribingNotification()`.
 */
import { hideNotification, showNotification } from '../notifications/actions';
import { NOTIFICATION_TIMEOUT } from '../notifications/constants';
import type { AppDispatch, GetState } from '../redux/types';

import {
    _POTENTIAL_TRANSCRIBER_JOINED,
    _TRANSCRIBER_JOINED,
    _TRANSCRIBER_LEFT,
    SET_PENDING_TRANSCRIBING_NOTIFICATION_UID,
} from './actionTypes';
import { TRANSCRIBING_FEATURE } from './constants';

export interface TranscriberAction {
    type:
        | typeof _TRANSCRIBER_JOINED
        | typeof _TRANSCRIBER_LEFT
        | typeof _POTENTIAL_TRANSCRIBER_JOINED;
    transcriberJID: string;
}

export interface SetPendingTranscribingNotificationUidAction {
    type: typeof SET_PENDING_TRANSCRIBING_NOTIFICATION_UID;
    uid: string | undefined;
}

export type TranscribingAction = TranscriberAction | SetPendingTranscribingNotificationUidAction;

export function transcriberJoined(transcriberJID: string): TranscriberAction {
    return { type: _TRANSCRIBER_JOINED, transcriberJID };
}

export function transcriberLeft(transcriberJID: string): TranscriberAction {
    return { type: _TRANSCRIBER_LEFT, transcriberJID };
}

export function potentialTranscriberJoined(transcriberJID: string): TranscriberAction {
    return { type: _POTENTIAL_TRANSCRIBER_JOINED, transcriberJID };
}

export function showPendingTranscribingNotification() {
    return (dispatch: AppDispatch, getState: GetState) => {
        if (getState()[TRANSCRIBING_FEATURE]?.pendingNotificationUid) {
            return;
        }
        const action = dispatch(
            showNotification({
                titleKey: 'dialog.transcribing',
                descriptionKey: 'transcribing.pending',
            }),
        );

        dispatch({ type: SET_PENDING_TRANSCRIBING_NOTIFICATION_UID, uid: action?.uid });
    };
}

export function hidePendingTranscribingNotification() {
    return (dispatch: AppDispatch, getState: GetState) => {
        const uid = getState()[TRANSCRIBING_FEATURE]?.pendingNotificationUid;

        if (uid) {
            dispatch(hideNotification(uid));
            dispatch({ type: SET_PENDING_TRANSCRIBING_NOTIFICATION_UID, uid: undefined });
        }
    };
}

export function showStoppedTranscribingNotification() {
    return showNotification(
        { titleKey: 'dialog.transcribing', descriptionKey: 'transcribing.off' },
        NOTIFICATION_TIMEOUT.MEDIUM,
    );
}

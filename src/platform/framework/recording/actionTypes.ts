/**
 * Recording-session action types (value = name).
 *
 * - `RECORDING_SESSION_UPDATED` {sessionData}: a snapshot of one session, stored by its `id`.
 * - `CLEAR_RECORDING_SESSIONS` {}: every stored session is forgotten.
 * - `SET_PENDING_RECORDING_NOTIFICATION_UID` {streamType, uid}: the shown "pending" notice of a
 *   mode, or none.
 */
export const CLEAR_RECORDING_SESSIONS = 'CLEAR_RECORDING_SESSIONS';
export const RECORDING_SESSION_UPDATED = 'RECORDING_SESSION_UPDATED';
export const SET_PENDING_RECORDING_NOTIFICATION_UID = 'SET_PENDING_RECORDING_NOTIFICATION_UID';

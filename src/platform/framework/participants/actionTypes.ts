/**
 * Participant action types (value = name).
 *
 * - `PARTICIPANT_JOINED` {participant}: a full record (local or remote) enters the list.
 * - `PARTICIPANT_LEFT` {participant: {id, local, conference}}: the record leaves the list.
 * - `PARTICIPANT_UPDATED` {participant}: a partial record, found by `id` (or `local` true without
 *   an id), laid over the listed one.
 * - `PARTICIPANT_ID_CHANGED` {oldValue, newValue}: a participant's id changes (the local one when
 *   a conference is joined and left).
 * - `DOMINANT_SPEAKER_CHANGED` {participant: {id, conference}}, `PIN_PARTICIPANT` {participant:
 *   {id}} (no id unpins).
 * - `HIDDEN_PARTICIPANT_JOINED` {id, displayName}, `HIDDEN_PARTICIPANT_LEFT` {id}: participants the
 *   conference keeps out of the list (recorders, transcribers).
 * - `PARTICIPANT_KICKED` {kicker, kicked}: a remote participant was removed by a moderator.
 * - `KICK_PARTICIPANT` {id}, `MUTE_REMOTE_PARTICIPANT` {id, mediaType}, `GRANT_MODERATOR` {id}:
 *   requests the participants middleware carries out on the current conference.
 * - `PARTICIPANT_ROLE_CHANGED`, `PARTICIPANT_DISPLAY_NAME_CHANGED`: names kept for callers; the
 *   conference's role and name changes reach the list as `PARTICIPANT_UPDATED`.
 * - `SET_LOADABLE_AVATAR_URL` {participant: {id, loadableAvatarUrl}}.
 */
export const DOMINANT_SPEAKER_CHANGED = 'DOMINANT_SPEAKER_CHANGED';
export const GRANT_MODERATOR = 'GRANT_MODERATOR';
export const HIDDEN_PARTICIPANT_JOINED = 'HIDDEN_PARTICIPANT_JOINED';
export const HIDDEN_PARTICIPANT_LEFT = 'HIDDEN_PARTICIPANT_LEFT';
export const KICK_PARTICIPANT = 'KICK_PARTICIPANT';
export const MUTE_REMOTE_PARTICIPANT = 'MUTE_REMOTE_PARTICIPANT';
export const PARTICIPANT_DISPLAY_NAME_CHANGED = 'PARTICIPANT_DISPLAY_NAME_CHANGED';
export const PARTICIPANT_ID_CHANGED = 'PARTICIPANT_ID_CHANGED';
export const PARTICIPANT_JOINED = 'PARTICIPANT_JOINED';
export const PARTICIPANT_KICKED = 'PARTICIPANT_KICKED';
export const PARTICIPANT_LEFT = 'PARTICIPANT_LEFT';
export const PARTICIPANT_ROLE_CHANGED = 'PARTICIPANT_ROLE_CHANGED';
export const PARTICIPANT_UPDATED = 'PARTICIPANT_UPDATED';
export const PIN_PARTICIPANT = 'PIN_PARTICIPANT';
export const SET_LOADABLE_AVATAR_URL = 'SET_LOADABLE_AVATAR_URL';

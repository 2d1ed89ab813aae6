/** Participant roles as the conference reports them, and the local participant's id outside a conference. */
export const PARTICIPANT_ROLE = {
    MODERATOR: 'moderator',
    NONE: 'none',
    PARTICIPANT: 'participant',
    VISITOR: 'visitor',
} as const;

export type ParticipantRole = (typeof PARTICIPANT_ROLE)[keyof typeof PARTICIPANT_ROLE];

/** The local participant's id until a conference gives it one, and again after leaving it. */
export const LOCAL_PARTICIPANT_DEFAULT_ID = 'local';

/**
 * Shown for a participant without a name, when the configuration names no other text: the local
 * one's is the message of this key, in the current language.
 */
export const DEFAULT_LOCAL_DISPLAY_NAME_KEY = 'me';
export const DEFAULT_REMOTE_DISPLAY_NAME = 'Fellow Participant';

export const PARTICIPANTS_FEATURE = 'features/base/participants';

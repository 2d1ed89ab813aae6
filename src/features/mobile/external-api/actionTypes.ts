/** `SCREEN_SHARE_PARTICIPANTS_UPDATED` {participantIds}: the screen shares last reported to the host. */
export const SCREEN_SHARE_PARTICIPANTS_UPDATED = 'SCREEN_SHARE_PARTICIPANTS_UPDATED';

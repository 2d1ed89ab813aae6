/** The lobby's constants. */
export const LOBBY_FEATURE = 'features/lobby';

/** The `type` of the endpoint message in which a moderator's lobby action is told. */
export const LOBBY_NOTICE_TYPE = 'lobby-notify';

/** How long a lobby notice shows (ms), unless the client runs in test mode. */
export const LOBBY_NOTICE_TIMEOUT = 5000;

/** The longest participant name a lobby notice may carry. */
export const LOBBY_NOTICE_MAX_NAME_LENGTH = 128;

/**
 * The addresses with which the deployment's inbound and outbound SIP gateways knock; the
 * knocking list never shows them.
 */
export const HIDDEN_EMAILS: readonly string[] = [
    'inbound-sip-gateway@meeting.invalid',
    'outbound-sip-gateway@meeting.invalid',
];

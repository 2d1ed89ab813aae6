/**
 * Feature names a token may switch on or off in its `context.features`. Their values are
 * advisory: the meeting server, which checks the token, decides what a participant may do.
 */
export const MEET_FEATURES: readonly string[] = Object.freeze([
    'branding',
    'calendar',
    'livestreaming',
    'lobby',
    'moderation',
    'outbound-call',
    'recording',
    'screen-sharing',
    'sip-outbound-call',
    'transcription',
]);

/**
 * The hosted meeting service: the prefix of its tenants, and the audience and issuer its tokens
 * must name. These are deployment settings, kept in one place for every reader.
 */
export const NARVO_TENANT_PREFIX = 'narvo-tenant-';
export const NARVO_TOKEN_AUDIENCE = 'narvo';
export const NARVO_TOKEN_ISSUER = 'narvo-meet';

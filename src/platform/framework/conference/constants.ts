/**
 * Properties the framework puts on the media library's objects.
 *
 * - `KEVRA_CONFERENCE_URL_KEY`: on a conference object, the meeting URL (a `URL`) it was created for.
 * - `KEVRA_CONNECTION_URL_KEY`: on a connection object, the meeting URL it was opened for.
 * - `KEVRA_CONNECTION_CONFERENCE_KEY`: on a connection object, the conference created on it (kept
 *   after that conference ends, so that a disconnection after a conference is not reported again).
 */
export const KEVRA_CONFERENCE_URL_KEY = '__kevraConferenceURL';
export const KEVRA_CONNECTION_URL_KEY = '__kevraConnectionURL';
export const KEVRA_CONNECTION_CONFERENCE_KEY = '__kevraConnectionConference';

export const CONFERENCE_FEATURE = 'features/base/conference';

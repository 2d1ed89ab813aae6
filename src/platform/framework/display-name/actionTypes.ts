/**
 * `OPEN_DISPLAY_NAME_PROMPT` {onPostSubmit?}: asks for the local participant's display name; the
 * dialog feature turns it into the prompt and calls `onPostSubmit` once a name was submitted.
 */
export const OPEN_DISPLAY_NAME_PROMPT = 'OPEN_DISPLAY_NAME_PROMPT';

/** `APP_STATE_CHANGED` {appState}: the application went to the background or came back. */
export const APP_STATE_CHANGED = 'APP_STATE_CHANGED';

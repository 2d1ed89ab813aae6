/**
 * The display-name prompt of the framework: `openDisplayNamePrompt(onPostSubmit?)` is the
 * `OPEN_DIALOG` action of `DisplayNamePrompt`, which stores the typed name in the settings
 * (`displayName`, trimmed; a blank name is refused) and then calls `onPostSubmit`. The
 * conference opens it after joining when a name is required; the chat before it opens.
 */
export { DisplayNamePrompt, openDisplayNamePrompt } from './dialogs';

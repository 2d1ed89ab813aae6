/**
 * `openDisplayNamePrompt(onPostSubmit?)`: the request to open the display-name prompt, a plain
 * action; whoever draws dialogs opens the prompt for it. Without a dialog feature it opens
 * nothing, yet every middleware and reducer sees it.
 */
import { OPEN_DISPLAY_NAME_PROMPT } from './actionTypes';

export interface OpenDisplayNamePromptAction {
    type: typeof OPEN_DISPLAY_NAME_PROMPT;
    onPostSubmit?: () => void;
}

export function openDisplayNamePrompt(onPostSubmit?: () => void): OpenDisplayNamePromptAction {
    return { type: OPEN_DISPLAY_NAME_PROMPT, onPostSubmit };
}

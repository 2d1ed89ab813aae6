/**
 * The prompt for the local display name that a meeting requiring one opens after joining. The
 * prompt is one of the framework's screens, above this layer, so its module hands over the action
 * that opens it (`setDisplayNamePromptOpener(open)`) in a module the start-up loads; until then,
 * and in a test that registers none, no prompt opens.
 */
import { createHandOver } from '@platform/framework/util/handOver';

import type { OpenDialogAction } from '../dialog/actions';

type DisplayNamePromptOpener = () => OpenDialogAction;

const opener = createHandOver<DisplayNamePromptOpener>("The display-name prompt's opener");

export const setDisplayNamePromptOpener = opener.set;

/** The action that opens the prompt, or nothing while none is registered. */
export function openDisplayNamePromptAction(): OpenDialogAction | undefined {
    return opener.peek()?.();
}

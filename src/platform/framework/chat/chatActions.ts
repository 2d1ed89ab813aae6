/**
 * What the framework's chat screens take from the chat feature, which hands it over with
 * `setChatActions` when its middleware module is loaded, before the first action:
 * - `sendMessage(message, ignorePrivacy)`: the action that sends a text; with `ignorePrivacy` it
 *   goes to everyone without asking again (the privacy dialog's answers);
 * - `setPrivateMessageRecipient(participant?)`: the action that chooses the participant the next
 *   message goes to privately, or without one goes back to the public chat;
 * - `getPrivateMessageRecipient(state)`: that participant, or nothing.
 * `getChatActions()` throws until they are handed over (see `util/handOver.ts`).
 */
import type { ParticipantRecord } from '../participants/types';
import type { AppAction, RootState } from '../redux/types';
import { createHandOver } from '../util/handOver';

export interface ChatActions {
    sendMessage(message: string, ignorePrivacy?: boolean): AppAction;
    setPrivateMessageRecipient(participant?: ParticipantRecord): AppAction;
    getPrivateMessageRecipient(state: RootState): ParticipantRecord | undefined;
}

export const { set: setChatActions, get: getChatActions } = createHandOver<ChatActions>(
    "The chat feature's actions",
);

/**
 * `getUnreadCount(state)`: how many chat messages arrived after the one the user read last (the
 * whole list when none was read yet); 0 without a chat slice.
 */
import { getChatState } from '@features/chat/functions';
import type { Stateful } from '@platform/framework/redux/functions';

export function getUnreadCount(stateful: Stateful): number {
    const { lastReadMessage, messages } = getChatState(stateful);

    if (!lastReadMessage) {
        return messages.length;
    }
    const index = messages.indexOf(lastReadMessage);

    return index === -1 ? messages.length : index;
}

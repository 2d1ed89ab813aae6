import type { ChatMessageRecord } from '@platform/framework/chat/types';
import type { ParticipantRecord } from '@platform/framework/participants/types';

export type { ChatMessageRecord, MessageType } from '@platform/framework/chat/types';

export interface ChatState {
    isOpen: boolean;
    /** The newest message the user has seen. */
    lastReadMessage?: ChatMessageRecord;
    /** Newest first. */
    messages: readonly ChatMessageRecord[];
    /** The participant to whom the next message goes privately. */
    privateMessageRecipient?: ParticipantRecord;
}

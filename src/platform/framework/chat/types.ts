/** The records the framework's message list draws, as the chat's slice holds them. */

/** Who wrote a message: the local participant, anyone else, or the conference's chat failure. */
export type MessageType = 'local' | 'remote' | 'error';

/** One message of the chat, as `messages` holds it (fields in this order). */
export interface ChatMessageRecord {
    /** The sender's display name when the message arrived; absent in error entries. */
    displayName?: string;
    /** Copied from the action when it carries one; the chat's own entries carry none. */
    error?: unknown;
    /** The sender's participant id; absent in error entries. */
    id?: string;
    messageType: MessageType;
    /** The text; in an error entry, the detail the conference reported. */
    message: string;
    /** In an error entry, the text of the message that was not sent, when the conference said. */
    originalText?: string;
    privateMessage: boolean;
    /** Received: the local display name; sent privately: the recipient's; absent in errors. */
    recipient?: string;
    /** Milliseconds since the epoch. */
    timestamp: number;
}

/**
 * What the host hears from a joined conference: endpoint text messages and chat messages. The
 * subscriptions stay with the conference object.
 */
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';
import { isRecord } from '@platform/framework/util/isRecord';
import { KevraConferenceEvents } from '@platform/kevra';
import { sendEvent } from '@platform/native/externalAPI';

import { ENDPOINT_TEXT_MESSAGE_NAME } from './constants';

export interface BridgedConference {
    on(event: string, handler: (...args: unknown[]) => void): void;
}

/**
 * Call this once per conference: each call adds new handler functions and nothing here removes
 * them, so a second call on the same object would report each message to the host twice.
 */
export function subscribeToConference(store: MiddlewareStore, conference: BridgedConference): void {
    conference.on(KevraConferenceEvents.ENDPOINT_MESSAGE_RECEIVED, (...args: unknown[]) => {
        // Without a second argument there is no payload to read.
        if (args.length < 2) {
            return;
        }
        const [sender, payload] = args;

        // Only a text reaches the host.
        if (
            isRecord(payload) &&
            payload.name === ENDPOINT_TEXT_MESSAGE_NAME &&
            typeof payload.text === 'string'
        ) {
            // A sender that is no record does not hold the text back; the event then goes out with
            // `senderId` undefined.
            sendEvent(store, 'ENDPOINT_TEXT_MESSAGE_RECEIVED', {
                message: payload.text,
                senderId: isRecord(sender) ? sender._id : undefined,
            });
        }
    });
    // The flag beside each event name becomes `isPrivate`. Unlike endpoint messages, the chat
    // values are passed on as received, with no type check.
    for (const [event, isPrivate] of [
        [KevraConferenceEvents.MESSAGE_RECEIVED, false],
        [KevraConferenceEvents.PRIVATE_MESSAGE_RECEIVED, true],
    ] as const) {
        conference.on(event, (senderId: unknown, message: unknown, timestamp: unknown) =>
            sendEvent(store, 'CHAT_MESSAGE_RECEIVED', { senderId, message, isPrivate, timestamp }),
        );
    }
}

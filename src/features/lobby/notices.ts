/**
 * The lobby notice: the endpoint message ("lobby-notify") in which a moderator's lobby action is
 * told to the others. `getLobbyNotification(state, sender, payload)` gives the notification to
 * show for it, or nothing when the message is no lobby notice or cannot be trusted.
 *
 * A notice is taken only from a sender the client knows as a moderator (by the sender's `_id`),
 * and only when its fields have their types: `value` a boolean for "LOBBY-ENABLED", `name` a short
 * text for the access events. A notice with any other `event` shows its title alone.
 */
import type { RootState } from '@features/base/redux';
import type { NotificationProps } from '@platform/framework/notifications';
import {
    getParticipantById,
    getParticipantDisplayName,
    isParticipantModerator,
} from '@platform/framework/participants/functions';
import { isRecord } from '@platform/framework/util/isRecord';

import { LOBBY_NOTICE_MAX_NAME_LENGTH, LOBBY_NOTICE_TYPE } from './constants';

const ACCESS_DESCRIPTIONS: Readonly<Record<string, string>> = {
    'LOBBY-ACCESS-GRANTED': 'lobby.notificationLobbyAccessGranted',
    'LOBBY-ACCESS-DENIED': 'lobby.notificationLobbyAccessDenied',
};

function senderId(sender: unknown): string | undefined {
    const id = isRecord(sender) ? sender._id : undefined;

    return typeof id === 'string' && id ? id : undefined;
}

function isShortText(value: unknown): value is string {
    return typeof value === 'string' && value.length <= LOBBY_NOTICE_MAX_NAME_LENGTH;
}

/** The description of a valid notice: a key, none (title only), or false for a malformed one. */
function describe(payload: Record<string, unknown>): string | undefined | false {
    const { event, name, value } = payload;

    if (event === 'LOBBY-ENABLED') {
        return typeof value === 'boolean'
            ? `lobby.notificationLobby${value ? 'En' : 'Dis'}abled`
            : false;
    }
    if (typeof event === 'string' && Object.hasOwn(ACCESS_DESCRIPTIONS, event)) {
        return isShortText(name) ? ACCESS_DESCRIPTIONS[event] : false;
    }

    return undefined;
}

export function isLobbyNotice(payload: unknown): payload is Record<string, unknown> {
    return isRecord(payload) && payload.type === LOBBY_NOTICE_TYPE;
}

export function getLobbyNotification(
    state: RootState,
    sender: unknown,
    payload: unknown,
): NotificationProps | undefined {
    const id = senderId(sender);

    if (!id || !isLobbyNotice(payload)) {
        return undefined;
    }
    if (!isParticipantModerator(getParticipantById(state, id))) {
        return undefined;
    }
    const descriptionKey = describe(payload);

    if (descriptionKey === false) {
        return undefined;
    }

    return {
        titleKey: 'lobby.notificationTitle',
        descriptionKey,
        descriptionArguments: {
            originParticipantName: getParticipantDisplayName(state, id),
            targetParticipantName: isShortText(payload.name) ? payload.name : undefined,
        },
    };
}

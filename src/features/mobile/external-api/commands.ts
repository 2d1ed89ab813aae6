/**
 * The host's commands. Each command's data is read through its schema first: a command whose
 * fields have the wrong type is ignored with a warning (an absent `to` is valid).
 *
 * | command | data | action |
 * |---|---|---|
 * | `HANG_UP` | none | leaves the meeting |
 * | `SET_AUDIO_MUTED`, `SET_VIDEO_MUTED` | `muted` (boolean) | `muteLocal` |
 * | `SEND_ENDPOINT_TEXT_MESSAGE` | `to` (text, optional), `message` (text) | an endpoint text message to `to` (to everybody else without one) |
 * | `TOGGLE_SCREEN_SHARE` | `enabled` (boolean) | `toggleScreensharing` |
 * | `RETRIEVE_PARTICIPANTS_INFO` | `requestId` (text or number) | "PARTICIPANTS_INFO_RETRIEVED" |
 * | `OPEN_CHAT` | `to` (text, optional) | `openChat`, privately with `to` when that participant exists |
 * | `CLOSE_CHAT` | none | `closeChat` |
 * | `SEND_CHAT_MESSAGE` | `message` (text), `to` (text, optional) | `sendMessage`, first choosing `to` as the private recipient |
 *
 * A `SEND_CHAT_MESSAGE` whose non-empty `to` names nobody in the meeting sends nothing: a message
 * meant to be private never goes to everyone.
 */
import { appNavigate } from '@features/app';
import { closeChat, openChat, sendMessage, setPrivateMessageRecipient } from '@features/chat';
import { getCurrentConference } from '@platform/framework/conference/functions';
import { MEDIA_TYPE } from '@platform/framework/media/constants';
import { getParticipantById, getParticipants } from '@platform/framework/participants/functions';
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';
import { muteLocal } from '@platform/framework/remote-video-menu/actions';
import { toggleScreensharing } from '@platform/framework/tracks/toggleScreensharing';
import { isRecord } from '@platform/framework/util/isRecord';
import {
    EXTERNAL_API_COMMANDS,
    type ExternalAPICommand,
    type ExternalAPIPort,
    sendEvent,
} from '@platform/native/externalAPI';

import { ENDPOINT_TEXT_MESSAGE_NAME } from './constants';
import { participantToParticipantInfo } from './functions';
import logger from './logger';

/** Each command's data once it passed its schema. */
interface CommandData {
    HANG_UP: object;
    SET_AUDIO_MUTED: { muted: boolean };
    SET_VIDEO_MUTED: { muted: boolean };
    SEND_ENDPOINT_TEXT_MESSAGE: { to?: string; message: string };
    TOGGLE_SCREEN_SHARE: { enabled: boolean };
    RETRIEVE_PARTICIPANTS_INFO: { requestId: string | number };
    OPEN_CHAT: { to?: string };
    CLOSE_CHAT: object;
    SEND_CHAT_MESSAGE: { message: string; to?: string };
}

type FieldType = 'boolean' | 'string' | 'id';
type Schema = Readonly<Record<string, { type: FieldType; optional?: boolean }>>;

const SCHEMAS: Readonly<Record<ExternalAPICommand, Schema>> = {
    HANG_UP: {},
    SET_AUDIO_MUTED: { muted: { type: 'boolean' } },
    SET_VIDEO_MUTED: { muted: { type: 'boolean' } },
    SEND_ENDPOINT_TEXT_MESSAGE: {
        to: { type: 'string', optional: true },
        message: { type: 'string' },
    },
    TOGGLE_SCREEN_SHARE: { enabled: { type: 'boolean' } },
    RETRIEVE_PARTICIPANTS_INFO: { requestId: { type: 'id' } },
    OPEN_CHAT: { to: { type: 'string', optional: true } },
    CLOSE_CHAT: {},
    SEND_CHAT_MESSAGE: { message: { type: 'string' }, to: { type: 'string', optional: true } },
};

function hasType(value: unknown, type: FieldType): boolean {
    return type === 'id'
        ? typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        : typeof value === type;
}

/** The command's data when it fits the schema (an absent record counts as empty), or nothing. */
export function readCommandData<C extends ExternalAPICommand>(
    command: C,
    data: unknown,
): CommandData[C] | undefined {
    const record = data === undefined || data === null ? {} : data;

    if (!isRecord(record)) {
        return undefined;
    }
    for (const [field, { optional, type }] of Object.entries(SCHEMAS[command])) {
        const value = record[field];

        if (value === undefined ? !optional : !hasType(value, type)) {
            return undefined;
        }
    }

    // The schema checked every field the command's data type names.
    return record as CommandData[C];
}

type CommandRunners = {
    readonly [C in ExternalAPICommand]: (store: MiddlewareStore, data: CommandData[C]) => void;
};

const RUNNERS: CommandRunners = {
    HANG_UP: ({ dispatch }) => dispatch(appNavigate(undefined)),
    SET_AUDIO_MUTED: ({ dispatch }, { muted }) => dispatch(muteLocal(muted, MEDIA_TYPE.AUDIO)),
    SET_VIDEO_MUTED: ({ dispatch }, { muted }) => dispatch(muteLocal(muted, MEDIA_TYPE.VIDEO)),
    SEND_ENDPOINT_TEXT_MESSAGE: ({ getState }, { message, to }) => {
        const conference = getCurrentConference(getState());

        if (!conference) {
            return;
        }
        try {
            conference.sendEndpointMessage(to ?? '', {
                name: ENDPOINT_TEXT_MESSAGE_NAME,
                text: message,
            });
        } catch (error) {
            logger.warn('Cannot send endpointMessage', error);
        }
    },
    TOGGLE_SCREEN_SHARE: ({ dispatch }, { enabled }) => dispatch(toggleScreensharing(enabled)),
    RETRIEVE_PARTICIPANTS_INFO: (store, { requestId }) =>
        sendEvent(store, 'PARTICIPANTS_INFO_RETRIEVED', {
            participantsInfo: getParticipants(store.getState()).map(participantToParticipantInfo),
            requestId,
        }),
    OPEN_CHAT: ({ dispatch, getState }, { to }) =>
        dispatch(openChat(getParticipantById(getState(), to))),
    CLOSE_CHAT: ({ dispatch }) => dispatch(closeChat()),
    SEND_CHAT_MESSAGE: ({ dispatch, getState }, { message, to }) => {
        const participant = getParticipantById(getState(), to);

        if (to && !participant) {
            logger.warn('SEND_CHAT_MESSAGE: no participant with the id the host gave; not sent');

            return;
        }
        if (participant) {
            dispatch(setPrivateMessageRecipient(participant));
        }
        dispatch(sendMessage(message));
    },
};

/** Listens to the nine commands of the module. */
export function addCommandListeners(externalAPI: ExternalAPIPort, store: MiddlewareStore): void {
    const listen = <C extends ExternalAPICommand>(command: C) =>
        externalAPI.addListener(externalAPI.constants[command], (data: unknown) => {
            const checked = readCommandData(command, data);

            if (!checked) {
                logger.warn(`Ignoring the host command ${command}: its data has the wrong form`);

                return;
            }
            (RUNNERS[command] as (store: MiddlewareStore, data: CommandData[C]) => void)(
                store,
                checked,
            );
        });

    EXTERNAL_API_COMMANDS.forEach(listen);
}

export function removeCommandListeners(externalAPI: ExternalAPIPort): void {
    for (const command of EXTERNAL_API_COMMANDS) {
        externalAPI.removeAllListeners(externalAPI.constants[command]);
    }
}

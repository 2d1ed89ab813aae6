/**
 * The lobby's conference subscriptions: once `conference` of `features/base/conference` turns
 * from none to a joined conference, the lobby follows its lobby events. A participant still
 * knocking has no joined conference, so it hears none of them.
 *
 * - `MEMBERS_ONLY_CHANGED` (enabled): `setLobbyModeEnabled`;
 * - `LOBBY_USER_JOINED` (id, name) and `LOBBY_USER_UPDATED` (id, fields):
 *   `participantIsKnockingOrUpdated`; the reported fields are laid over the entry as they come,
 *   except `loadableAvatarUrl`, which only an avatar lookup of this client sets;
 * - `LOBBY_USER_LEFT` (id): `knockingParticipantLeft`;
 * - `ENDPOINT_MESSAGE_RECEIVED` (sender, payload): a lobby notice (see `notices.ts`), shown for
 *   5 s, or until dismissed in test mode.
 */
import type { ListenerStore } from '@platform/framework/redux/StateListenerRegistry';
import { showNotification } from '@platform/framework/notifications';
import { isTestModeEnabled } from '@platform/framework/testing/functions';
import { isRecord } from '@platform/framework/util/isRecord';
import { KevraConferenceEvents } from '@platform/kevra';
import { StateListenerRegistry } from '@features/base/redux';

import {
    knockingParticipantLeft,
    participantIsKnockingOrUpdated,
    setLobbyModeEnabled,
} from './actions';
import { LOBBY_NOTICE_TIMEOUT } from './constants';
import logger from './logger';
import { getLobbyNotification, isLobbyNotice } from './notices';
import type { KnockingParticipantUpdate, LobbyConference } from './types';

function isId(id: unknown): id is string {
    return typeof id === 'string' && id !== '';
}

/** Fields the lobby's screens show as text: a reported one of another type is not taken. */
const TEXT_FIELDS = ['name', 'email', 'avatarURL'] as const;

/** The reported fields of a knocking participant, as an update of the entry of that id. */
export function toKnockingUpdate(id: string, fields: unknown): KnockingParticipantUpdate {
    const { loadableAvatarUrl: _notTheirs, ...reported } = isRecord(fields) ? fields : {};

    for (const field of TEXT_FIELDS) {
        if (reported[field] !== undefined && typeof reported[field] !== 'string') {
            delete reported[field];
        }
    }

    return { ...reported, id };
}

function subscribe(conference: LobbyConference, store: ListenerStore): void {
    const { dispatch } = store;

    conference.on(KevraConferenceEvents.MEMBERS_ONLY_CHANGED, (enabled: unknown) =>
        dispatch(setLobbyModeEnabled(Boolean(enabled))),
    );
    conference.on(KevraConferenceEvents.LOBBY_USER_JOINED, (id: unknown, name: unknown) => {
        if (isId(id)) {
            dispatch(
                participantIsKnockingOrUpdated({
                    id,
                    name: typeof name === 'string' ? name : undefined,
                }),
            );
        }
    });
    conference.on(KevraConferenceEvents.LOBBY_USER_UPDATED, (id: unknown, fields: unknown) => {
        if (isId(id)) {
            dispatch(participantIsKnockingOrUpdated(toKnockingUpdate(id, fields)));
        }
    });
    conference.on(KevraConferenceEvents.LOBBY_USER_LEFT, (id: unknown) => {
        if (isId(id)) {
            dispatch(knockingParticipantLeft(id));
        }
    });
    conference.on(
        KevraConferenceEvents.ENDPOINT_MESSAGE_RECEIVED,
        (sender: unknown, payload: unknown) => {
            if (!isLobbyNotice(payload)) {
                return;
            }
            const state = store.getState();
            const notification = getLobbyNotification(state, sender, payload);

            if (!notification) {
                logger.warn(
                    'Ignoring a lobby notice from a sender who is not a moderator, or malformed',
                );

                return;
            }
            dispatch(
                showNotification(
                    notification,
                    isTestModeEnabled(state) ? undefined : LOBBY_NOTICE_TIMEOUT,
                ),
            );
        },
    );
}

StateListenerRegistry.register(
    state => state['features/base/conference']?.conference as LobbyConference | undefined,
    (conference, store, previous) => {
        if (conference && !previous) {
            subscribe(conference, store);
        }
    },
);

/**
 * `createConference()` (deferred): makes and joins the conference of the current room
 * (`room` of `features/base/conference`) on the established connection of
 * `features/base/connection`, and gives the conference (nothing, with a log line, when there is
 * no connection or no valid room).
 *
 * In order: the conference of the room's backend-safe name (`getBackendSafeRoomName`, the name
 * the meeting server keys it by, as the configuration request sends it) is made with the
 * configuration as its options (hidden when `iAmRecorder` is set); it carries the location URL
 * under `KEVRA_CONFERENCE_URL_KEY` and the connection carries it under
 * `KEVRA_CONNECTION_CONFERENCE_KEY`; `CONFERENCE_WILL_JOIN`; the conference's events are turned
 * into actions (below); the local participant's details and the local tracks of
 * `features/base/tracks` (not the presenter, nor one that has ended) are handed to it; it joins
 * with the slice's `password`.
 *
 * Events to actions:
 * - joined: the local participant takes the conference's id and role (`PARTICIPANT_ID_CHANGED`,
 *   `PARTICIPANT_UPDATED`), then `CONFERENCE_JOINED`;
 * - failed (name, ...params): `CONFERENCE_FAILED` with {name, params};
 * - left: `CONFERENCE_LEFT`; the local participant gets its id "local" back unless another
 *   conference is in use meanwhile;
 * - kicked: `KICKED_OUT` with the kicker; participant kicked: `PARTICIPANT_KICKED`;
 * - user joined / left: `PARTICIPANT_JOINED` (with the properties the participant holds) /
 *   `PARTICIPANT_LEFT`, or for hidden participants
 *   `HIDDEN_PARTICIPANT_JOINED` / `HIDDEN_PARTICIPANT_LEFT`;
 * - display name, role and e-mail changes: `PARTICIPANT_UPDATED` (a name that is not a text
 *   counts as none); other participant properties: `PARTICIPANT_UPDATED` with the record's
 *   `properties` replaced by a copy holding the new value;
 * - dominant speaker: `DOMINANT_SPEAKER_CHANGED`; endpoint message: `ENDPOINT_MESSAGE_RECEIVED`
 *   with the sender and the payload as sent; lock: `LOCK_STATE_CHANGED`; subject:
 *   `CONFERENCE_SUBJECT_CHANGED`; unique id: `CONFERENCE_UNIQUE_ID_SET`; start time:
 *   `CONFERENCE_TIMESTAMP_CHANGED`;
 * - remote tracks: `TRACK_ADDED` with a complete track record, `TRACK_REMOVED`, and
 *   `TRACK_UPDATED` {kevraTrack, muted} on a mute change and {kevraTrack, isReceivingData} when
 *   its media starts or stops arriving.
 * Lobby, recorder, chat and command events are left to the features that subscribe to them.
 */
import {
    type KevraConference,
    KevraConferenceEvents as Events,
    type KevraParticipant,
    type KevraRemoteTrack,
    KevraTrackEvents,
} from '@platform/kevra';

import { getLogger } from '../logging';
import {
    dominantSpeakerChanged,
    hiddenParticipantJoined,
    hiddenParticipantLeft,
    localParticipantIdChanged,
    participantJoined,
    participantKicked,
    participantLeft,
    participantUpdated,
} from '../participants/actions';
import { LOCAL_PARTICIPANT_DEFAULT_ID } from '../participants/constants';
import { getParticipantById } from '../participants/functions';
import { trackAdded, trackRemoved, trackUpdated } from '../tracks/actions';
import { getBackendSafeRoomName } from '../url/room';
import type { KevraMediaTrack } from '../tracks/functions';

import {
    conferenceFailed,
    conferenceJoined,
    conferenceLeft,
    conferenceSubjectChanged,
    conferenceTimestampChanged,
    conferenceUniqueIdSet,
    conferenceWillJoin,
    endpointMessageReceived,
    kickedOut,
    lockStateChanged,
} from './actions';
import { sendLocalParticipant } from './operations';
import {
    CONFERENCE_FEATURE,
    KEVRA_CONFERENCE_URL_KEY,
    KEVRA_CONNECTION_CONFERENCE_KEY,
} from './constants';
import { getCurrentConference, isRoomValid } from './functions';
import type { AppDispatch, GetState } from '@platform/framework/redux/functions';

const logger = getLogger(CONFERENCE_FEATURE);

/** Whether a track the conference reports is a peer's (the local ones are listed apart). */
function isRemote(track: KevraMediaTrack | undefined): track is KevraRemoteTrack {
    return Boolean(track) && !track?.isLocal?.();
}

function text(value: unknown): string | undefined {
    return typeof value === 'string' ? value : undefined;
}

function addListeners(
    conference: KevraConference,
    dispatch: AppDispatch,
    getState: GetState,
): void {
    const remoteRecord = (id: string) => {
        const record = getParticipantById(getState(), id);

        return record && !record.local ? record : undefined;
    };

    conference.on(Events.CONFERENCE_JOINED, () => {
        const id = conference.myUserId();

        if (typeof id === 'string') {
            dispatch(localParticipantIdChanged(id));
            dispatch(participantUpdated({ id, local: true, role: conference.getRole() }));
        }
        dispatch(conferenceJoined(conference));
    });
    conference.on(Events.CONFERENCE_FAILED, (name: string, ...params: unknown[]) =>
        dispatch(conferenceFailed(conference, name, ...params)),
    );
    conference.on(Events.CONFERENCE_LEFT, () => {
        dispatch(conferenceLeft(conference));
        const current = getCurrentConference(getState());

        if (!current || current === conference) {
            dispatch(localParticipantIdChanged(LOCAL_PARTICIPANT_DEFAULT_ID));
        }
    });
    conference.on(Events.KICKED, (kicker: KevraParticipant | undefined) =>
        dispatch(kickedOut(conference, kicker)),
    );
    conference.on(Events.PARTICIPANT_KICKED, (kicker: unknown, kicked: unknown) =>
        dispatch(participantKicked(kicker, kicked)),
    );
    conference.on(Events.USER_JOINED, (id: string, user: KevraParticipant | undefined) => {
        if (user?.isHidden?.()) {
            dispatch(hiddenParticipantJoined(id, text(user.getDisplayName())));

            return;
        }
        dispatch(
            participantJoined({
                id,
                conference,
                name: text(user?.getDisplayName?.()),
                email: text(user?.getEmail?.()),
                role: user?.getRole?.(),
                features: user?.getFeatures?.(),
                // What the participant set before we came (a raised hand) holds from the start.
                properties: user?.getProperties?.(),
                local: false,
            }),
        );
    });
    conference.on(Events.USER_LEFT, (id: string, user: KevraParticipant | undefined) => {
        if (user?.isHidden?.()) {
            dispatch(hiddenParticipantLeft(id));
        } else {
            dispatch(participantLeft(id, conference));
        }
    });
    conference.on(Events.DISPLAY_NAME_CHANGED, (id: string, name: unknown) =>
        dispatch(participantUpdated({ conference, id, name: text(name) })),
    );
    conference.on(Events.USER_ROLE_CHANGED, (id: string, role: unknown) => {
        if (id === conference.myUserId()) {
            dispatch(participantUpdated({ id, local: true, role: text(role) }));
        } else {
            dispatch(participantUpdated({ conference, id, role: text(role) }));
        }
    });
    conference.on(
        Events.PARTICIPANT_PROPERTY_CHANGED,
        (user: KevraParticipant | undefined, name: unknown, _old: unknown, value: unknown) => {
            const id = user?.getId?.();

            if (typeof id !== 'string' || typeof name !== 'string') {
                return;
            }
            if (name === 'email') {
                dispatch(participantUpdated({ conference, id, email: text(value) }));

                return;
            }
            const record = remoteRecord(id);

            if (record) {
                const properties = {
                    ...((record.properties as object | undefined) ?? {}),
                    [name]: value,
                };

                dispatch(participantUpdated({ conference, id, properties }));
            }
        },
    );
    conference.on(Events.DOMINANT_SPEAKER_CHANGED, (id: string) =>
        dispatch(dominantSpeakerChanged(id, conference)),
    );
    conference.on(Events.ENDPOINT_MESSAGE_RECEIVED, (sender: unknown, payload: unknown) =>
        dispatch(endpointMessageReceived(sender, payload)),
    );
    conference.on(Events.LOCK_STATE_CHANGED, (locked: boolean) =>
        dispatch(lockStateChanged(conference, Boolean(locked))),
    );
    conference.on(Events.SUBJECT_CHANGED, (subject: unknown) =>
        dispatch(conferenceSubjectChanged(text(subject) ?? '')),
    );
    conference.on(Events.CONFERENCE_UNIQUE_ID_SET, () =>
        dispatch(conferenceUniqueIdSet(conference)),
    );
    conference.on(Events.CONFERENCE_CREATED_TIMESTAMP, (timestamp: number) =>
        dispatch(conferenceTimestampChanged(timestamp)),
    );
    conference.on(Events.TRACK_ADDED, (track: KevraMediaTrack | undefined) => {
        if (!isRemote(track)) {
            return;
        }
        // A removed track is disposed of and says nothing more.
        track.on?.(KevraTrackEvents.NO_DATA_FROM_SOURCE, () =>
            dispatch(trackUpdated({ kevraTrack: track, isReceivingData: track.isReceivingData() })),
        );
        dispatch(
            trackAdded({
                kevraTrack: track,
                local: false,
                mediaType: track.getType(),
                videoType: track.videoType,
                muted: track.isMuted(),
                participantId: track.getParticipantId(),
                isReceivingData: track.isReceivingData(),
                mirror: false,
            }),
        );
    });
    conference.on(Events.TRACK_REMOVED, (track: KevraMediaTrack | undefined) => {
        if (isRemote(track)) {
            dispatch(trackRemoved(track));
        }
    });
    conference.on(Events.TRACK_MUTE_CHANGED, (track: KevraMediaTrack | undefined) => {
        if (isRemote(track)) {
            dispatch(trackUpdated({ kevraTrack: track, muted: track.isMuted() }));
        }
    });
}

export function createConference() {
    return (dispatch: AppDispatch, getState: GetState): KevraConference | undefined => {
        const state = getState();
        const { connection, locationURL } = state['features/base/connection'] ?? {};
        const { room, password } = state[CONFERENCE_FEATURE] ?? {};

        if (!connection) {
            logger.error('Cannot create a conference without a connection');

            return undefined;
        }
        if (!isRoomValid(room)) {
            logger.error('Cannot create a conference without a valid room');

            return undefined;
        }
        const config = state['features/base/config'] ?? {};
        const conference = connection.initKevraConference(getBackendSafeRoomName(room), {
            ...config,
            hidden: Boolean(config.iAmRecorder),
        });

        Reflect.set(conference, KEVRA_CONFERENCE_URL_KEY, locationURL);
        Reflect.set(connection, KEVRA_CONNECTION_CONFERENCE_KEY, conference);
        dispatch(conferenceWillJoin(conference));
        addListeners(conference, dispatch, getState);
        sendLocalParticipant(getState(), conference);
        for (const track of getState()['features/base/tracks'] ?? []) {
            if (
                track?.local &&
                track.kevraTrack &&
                !track.kevraTrack.isEnded() &&
                track.mediaType !== 'presenter'
            ) {
                conference
                    .addTrack(track.kevraTrack)
                    .catch((error: unknown) =>
                        logger.warn('A local track could not be added', error),
                    );
            }
        }
        conference.join(typeof password === 'string' ? password : undefined);

        return conference;
    };
}

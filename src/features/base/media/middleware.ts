/**
 * The media policy middleware.
 *
 * - `APP_STATE_CHANGED`, before: outside the "active" state the local video is muted under the
 *   background authority, unless it is a screen share (which keeps running); back in "active"
 *   that authority lets go.
 * - `SET_AUDIO_ONLY`, before: audio-only mode mutes the video under its own authority and lets go
 *   when it ends (with `ensureVideoTrack`, creating a missing camera track then).
 * - `SET_ROOM`, before: the start state of the local media: muted microphone and camera as the
 *   start-muted options say (the initial media states when leaving, that is without a valid
 *   room), the front camera, and audio-only mode as `startAudioOnly` says (the configuration
 *   counts only in a valid room).
 * - `TRACK_ADDED` of a local track that is not a screen share, after: brings the track's mute
 *   state in line with the media slice.
 */
import { MiddlewareRegistry } from '@features/base/redux';
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';
import {
    createStartAudioOnlyEvent,
    createStartMutedConfigurationEvent,
    createSyncTrackStateEvent,
    createTrackMutedEvent,
} from '@platform/framework/analytics/AnalyticsEvents';
import { sendAnalytics } from '@platform/framework/analytics/functions';
import { type SetAudioOnlyAction, setAudioOnly } from '@platform/framework/audio-only/actions';
import type { AppStateChangedAction } from '@platform/framework/background/actions';
import { APP_STATE_CHANGED } from '@platform/framework/background/actionTypes';
import type { SetRoomAction } from '@platform/framework/conference/actions';
import { SET_ROOM } from '@platform/framework/conference/actionTypes';
import { isRoomValid } from '@platform/framework/conference/functions';
import { getLogger } from '@platform/framework/logging';
import {
    setAudioMuted,
    setCameraFacingMode,
    setVideoMuted,
} from '@platform/framework/media/actions';
import {
    type AudioMediaState,
    _AUDIO_INITIAL_MEDIA_STATE,
    _VIDEO_INITIAL_MEDIA_STATE,
    CAMERA_FACING_MODE,
    type MediaState,
    MEDIA_TYPE,
    VIDEO_MUTISM_AUTHORITY,
    type VideoMediaState,
} from '@platform/framework/media/constants';
import {
    getMediaState,
    getStartWithAudioMuted,
    getStartWithVideoMuted,
} from '@platform/framework/media/functions';
import { getPropertyValue } from '@platform/framework/settings/functions';
import { type TrackAddedAction, trackUpdated } from '@platform/framework/tracks/actions';
import { TRACK_ADDED } from '@platform/framework/tracks/actionTypes';
import { type TrackRecord, getTracks } from '@platform/framework/tracks/functions';
import { getTrackByKevraTrack, isLocalVideoTrackDesktop } from '@platform/framework/tracks/lookup';
import { setTrackMuted } from '@platform/framework/tracks/setTrackMuted';
import { SET_AUDIO_ONLY } from '@platform/framework/audio-only/actionTypes';

const logger = getLogger('features/base/media');

function applyStartPolicy(store: MiddlewareStore, room: unknown): void {
    const state = store.getState();
    const roomIsValid = isRoomValid(room);
    const audioMuted = roomIsValid
        ? getStartWithAudioMuted(state)
        : _AUDIO_INITIAL_MEDIA_STATE.muted;
    const videoMuted = roomIsValid
        ? getStartWithVideoMuted(state)
        : Boolean(_VIDEO_INITIAL_MEDIA_STATE.muted);

    sendAnalytics(createStartMutedConfigurationEvent('local', audioMuted, videoMuted));
    logger.log(`Start muted: ${audioMuted ? 'audio, ' : ''}${videoMuted ? 'video' : ''}`);

    store.dispatch(setAudioMuted(audioMuted));
    store.dispatch(setCameraFacingMode(CAMERA_FACING_MODE.USER));
    store.dispatch(setVideoMuted(videoMuted));

    const audioOnly = Boolean(
        getPropertyValue(store.getState(), 'startAudioOnly', {
            config: roomIsValid,
            jwt: false,
            settings: true,
            urlParams: true,
        }),
    );

    sendAnalytics(createStartAudioOnlyEvent(audioOnly));
    logger.log(`Start audio only set to ${audioOnly.toString()}`);
    store.dispatch(setAudioOnly(audioOnly, false));
}

function mediaEntry(
    media: MediaState,
    mediaType: string,
): AudioMediaState | VideoMediaState | undefined {
    if (mediaType === MEDIA_TYPE.PRESENTER || mediaType === MEDIA_TYPE.VIDEO) {
        return media.video;
    }

    return mediaType === MEDIA_TYPE.AUDIO ? media.audio : undefined;
}

function syncTrackMuted(store: MiddlewareStore, added: TrackRecord | undefined): void {
    if (!added?.local || !added.kevraTrack || added.videoType === 'desktop') {
        return;
    }
    const { kevraTrack, mediaType } = added;
    const record = getTrackByKevraTrack(getTracks(store.getState()), kevraTrack) ?? added;
    const entry = mediaEntry(getMediaState(store.getState()), mediaType);

    if (!entry) {
        return;
    }
    const wanted = Boolean(entry.muted);

    if (Boolean(record.muted) !== wanted) {
        sendAnalytics(createSyncTrackStateEvent(mediaType, wanted));
        logger.log(`Sync ${mediaType} track muted state to ${wanted ? 'muted' : 'unmuted'}`);
        store.dispatch(trackUpdated({ kevraTrack, muted: wanted }));
        void setTrackMuted(kevraTrack, wanted);
    }
}

type HandledAction = AppStateChangedAction | SetAudioOnlyAction | SetRoomAction | TrackAddedAction;

MiddlewareRegistry.register<HandledAction>(store => next => action => {
    switch (action.type) {
        case APP_STATE_CHANGED: {
            const mute =
                action.appState !== 'active' && !isLocalVideoTrackDesktop(store.getState());

            sendAnalytics(createTrackMutedEvent('video', 'background mode', mute));
            store.dispatch(
                setVideoMuted(mute, MEDIA_TYPE.VIDEO, VIDEO_MUTISM_AUTHORITY.BACKGROUND),
            );
            break;
        }
        case SET_AUDIO_ONLY: {
            const audioOnly = Boolean(action.audioOnly);

            sendAnalytics(createTrackMutedEvent('video', 'audio-only mode', audioOnly));
            store.dispatch(
                setVideoMuted(
                    audioOnly,
                    MEDIA_TYPE.VIDEO,
                    VIDEO_MUTISM_AUTHORITY.AUDIO_ONLY,
                    action.ensureVideoTrack,
                ),
            );
            break;
        }
        case SET_ROOM:
            applyStartPolicy(store, action.room);
            break;
    }

    const result = next(action);

    if (action.type === TRACK_ADDED) {
        syncTrackMuted(store, action.track);
    }

    return result;
});

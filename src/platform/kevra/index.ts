/**
 * The media library `lib-kevra`, global object `KevraJS` (the default export).
 *
 * - `init(options)` / `dispose()` / `isInitialized()`: the library's life, driven by the
 *   framework's `initLib` and `disposeLib`.
 * - `setNetworkInfo({ isOnline })`, `isOnline()`.
 * - `KevraConnection` (see `KevraConnection.ts`) and through it the conference
 *   (`KevraConference.ts`).
 * - `createLocalTracks({ devices, ... })` (see `createLocalTracks.ts`). In the browser, media
 *   travels between the participants through each conference's media path (see
 *   `media/MediaPath.ts`: a full mesh of the browser's peer connections); in Node the remote
 *   tracks stay synthetic.
 * - The conference's receiver and sender video constraints, last N and selected participants:
 *   the record `ReceiverConstraints` (see `receiverConstraints.ts`), carried as `MediaRequests.ts`
 *   says; the media path acts on them too.
 * - `mediaDevices` (see `mediaDevices.ts`), `precallTest` (see `precallTest.ts`).
 * - `useService(service)`: where connections go (see `links.ts`); tests and the local server pass
 *   a `MeetingService`, the browser always reaches the server named by `serviceUrl`.
 * - `events`, `errors`, `constants` group the named exports `KevraConferenceEvents`,
 *   `KevraConnectionEvents`, `KevraTrackEvents`, `KevraMediaDevicesEvents`,
 *   `KevraConferenceErrors`, `KevraConnectionErrors`, `KevraTrackErrors`,
 *   `KevraRecordingConstants`.
 */
import * as constants from './constants';
import {
    configureSyntheticMedia,
    createLocalTracks,
    type CreateLocalTracksOptions,
} from './createLocalTracks';
import { KevraConnection } from './KevraConnection';
import { getService, useService } from './links';
import { MediaDevicesInterface } from './mediaDevices';
import { precallTest } from './precallTest';

let initialized = false;
let online = true;
let initOptions: Record<string, unknown> = {};
const mediaDevices = new MediaDevicesInterface();

const KevraJS = {
    version: '1.0.0',
    init(options: Record<string, unknown> = {}): void {
        initOptions = options && typeof options === 'object' ? { ...options } : {};
        initialized = true;
    },
    dispose(): void {
        initialized = false;
    },
    isInitialized(): boolean {
        return initialized;
    },
    getInitOptions(): Record<string, unknown> {
        return { ...initOptions };
    },
    setNetworkInfo(info: { isOnline?: unknown } = {}): void {
        online = info?.isOnline !== false;
    },
    isOnline(): boolean {
        return online;
    },
    createLocalTracks(options: CreateLocalTracksOptions = {}) {
        return createLocalTracks(mediaDevices, options);
    },
    configureSyntheticMedia,
    mediaDevices,
    precallTest,
    KevraConnection,
    useService,
    getService,
    events: {
        conference: constants.KevraConferenceEvents,
        connection: constants.KevraConnectionEvents,
        track: constants.KevraTrackEvents,
        mediaDevices: constants.KevraMediaDevicesEvents,
    },
    errors: {
        conference: constants.KevraConferenceErrors,
        connection: constants.KevraConnectionErrors,
        track: constants.KevraTrackErrors,
    },
    constants: {
        recording: constants.KevraRecordingConstants,
        mediaType: constants.MediaType,
        videoType: constants.VideoType,
        cameraFacingMode: constants.CameraFacingMode,
    },
};

export type KevraJSType = typeof KevraJS;

export default KevraJS;

export {
    CameraFacingMode,
    KevraConferenceErrors,
    KevraConferenceEvents,
    KevraConnectionErrors,
    KevraConnectionEvents,
    KevraMediaDevicesEvents,
    KevraRecordingConstants,
    KevraTrackErrors,
    KevraTrackEvents,
    MediaType,
    VideoType,
} from './constants';
export { KevraConnection } from './KevraConnection';
export { KevraConference } from './KevraConference';
export { KevraParticipant } from './KevraParticipant';
export { RecordingSession } from './RecordingSession';
export { KevraLocalTrack, KevraRemoteTrack, KevraTrack } from './tracks';
export { KevraTrackError } from './createLocalTracks';
export type { DeviceRecord } from './mediaDevices';
export type { HeightConstraint, ReceiverConstraints } from './receiverConstraints';

/**
 * Single local tracks for device changes, outside the tracks list until a caller puts them in.
 *
 * - `createLocalTrack(type, deviceId)`: a promise of a new media-library track of that type
 *   ("audio" or "video") from that device; rejects when the library makes none.
 * - `createLocalTracksF(options, store)`: a promise of the new tracks for `options.devices`
 *   (camera and microphone from `cameraDeviceId` and `micDeviceId`, else the settings' choice).
 * - `trackAdded(track)`: `TRACK_ADDED` with the complete local record of a media-library track.
 */
import KevraJS, { KevraTrackErrors, type KevraLocalTrack } from '@platform/kevra';

import { getLocalParticipant } from '../participants/functions';
import type { AppDispatch, GetState } from '../redux/types';

import { TRACK_ADDED } from './actionTypes';
import { localTrackRecord } from './functions';

export interface CreateLocalTracksFOptions {
    devices: string[];
    cameraDeviceId?: string;
    micDeviceId?: string;
}

export async function createLocalTrack(type: string, deviceId?: string): Promise<KevraLocalTrack> {
    const [track] = await KevraJS.createLocalTracks({
        devices: [type],
        cameraDeviceId: type === 'video' ? deviceId : undefined,
        micDeviceId: type === 'audio' ? deviceId : undefined,
    });

    if (!track) {
        throw Object.assign(new Error(`No ${type} device`), { name: KevraTrackErrors.NOT_FOUND });
    }

    return track;
}

export function createLocalTracksF(
    options: CreateLocalTracksFOptions,
    store: { dispatch: AppDispatch; getState: GetState },
): Promise<KevraLocalTrack[]> {
    const settings = store.getState()['features/base/settings'] ?? {};

    return KevraJS.createLocalTracks({
        devices: options.devices,
        cameraDeviceId: options.cameraDeviceId ?? settings.cameraDeviceId,
        micDeviceId: options.micDeviceId ?? settings.micDeviceId,
    });
}

export function trackAdded(track: unknown) {
    return (dispatch: AppDispatch, getState: GetState) =>
        dispatch({
            type: TRACK_ADDED,
            track: localTrackRecord(track as KevraLocalTrack, getLocalParticipant(getState())?.id),
        });
}

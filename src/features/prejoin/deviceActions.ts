/**
 * Changing the camera or the microphone before (or while) joining.
 *
 * - `replaceVideoTrackById(deviceId)`: a new camera track in place of the local video; when the
 *   user had muted the video, the new track is muted too, so a camera change never turns the
 *   camera on.
 * - `replaceAudioTrackById(deviceId)`: a new microphone track in place of the local audio (the
 *   SDK layer's `replaceLocalTrack` keeps a muted microphone muted).
 *
 * A failure shows as the device status warning and is logged.
 */
import { isVideoMutedByUser } from '@platform/framework/media/functions';
import { createLocalTrack, createLocalTracksF } from '@platform/framework/tracks/createLocalTrack';
import { getLocalTrack, getLocalVideoTrack, getTracks } from '@platform/framework/tracks/functions';
import { setTrackMuted } from '@platform/framework/tracks/setTrackMuted';
import { replaceLocalTrack } from '@platform/sdk/localTracks';
import type { AppDispatch, GetState } from '@features/base/redux';

import { setDeviceStatusWarning } from './actions';
import logger from './logger';

export function replaceVideoTrackById(deviceId: string) {
    return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        try {
            const tracks = getTracks(getState());
            const wasVideoMuted = isVideoMutedByUser(getState());
            const [newTrack] = await createLocalTracksF(
                { cameraDeviceId: deviceId, devices: ['video'] },
                { dispatch, getState },
            );
            const replaced = dispatch(
                replaceLocalTrack(getLocalVideoTrack(tracks)?.kevraTrack ?? null, newTrack),
            );

            if (wasVideoMuted) {
                void setTrackMuted(newTrack, true);
            }
            await replaced;
        } catch (error) {
            dispatch(setDeviceStatusWarning('prejoin.videoTrackError'));
            logger.log('Error replacing video track', error);
        }
    };
}

export function replaceAudioTrackById(deviceId: string) {
    return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        try {
            const newTrack = await createLocalTrack('audio', deviceId);
            const current = getLocalTrack(getTracks(getState()), 'audio');

            await dispatch(replaceLocalTrack(current?.kevraTrack ?? null, newTrack));
        } catch (error) {
            dispatch(setDeviceStatusWarning('prejoin.audioTrackError'));
            logger.log('Error replacing audio track', error);
        }
    };
}

/**
 * The conference middleware of the phone: the common conference middleware, registered first,
 * then the screen-share toggle.
 *
 * `TOGGLE_SCREENSHARING` {enabled}, before handing it on:
 * - enabled while the local video is not a screen share: picture-in-picture is forbidden and a
 *   "desktop" track is asked of the media library; once it arrives it replaces the local video
 *   track as it was when the toggle began, and audio-only mode, if it was on then, is switched
 *   off. When no share can be started, the error goes to the console and picture-in-picture is
 *   allowed again.
 * - disabled: the local screen-share track, if any, is removed and disposed of.
 * The action is handed on at once; the share follows asynchronously.
 */
import './middleware.common';

import { setAudioOnly } from '@platform/framework/audio-only/actions';
import { isAudioOnly } from '@platform/framework/audio-only/functions';
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';
import { getLocalVideoTrack, getTracks } from '@platform/framework/tracks/functions';
import { isLocalVideoTrackDesktop } from '@platform/framework/tracks/lookup';
import KevraJS from '@platform/kevra';
import { setPictureInPictureDisabled } from '@platform/native/pictureInPicture';
import { destroyLocalDesktopTrackIfExists, replaceLocalTrack } from '@platform/sdk/localTracks';

import { MiddlewareRegistry } from '../redux';
import { TOGGLE_SCREENSHARING } from '@platform/framework/tracks/actionTypes';

function startScreenSharing(store: MiddlewareStore): void {
    const state = store.getState();
    const oldTrack = getLocalVideoTrack(getTracks(state))?.kevraTrack ?? null;
    const wasAudioOnly = isAudioOnly(state);
    let desktopTrack: any;

    setPictureInPictureDisabled(true);
    KevraJS.createLocalTracks({ devices: ['desktop'] })
        .then(tracks => {
            desktopTrack = tracks[0];
            if (!desktopTrack) {
                throw new Error('No desktop track was made');
            }

            return store.dispatch(replaceLocalTrack(oldTrack, desktopTrack));
        })
        .then(() => {
            if (wasAudioOnly) {
                store.dispatch(setAudioOnly(false));
            }
        })
        .catch((error: unknown) => {
            console.error('ERROR creating ScreeSharing stream ', error);
            desktopTrack?.dispose().catch(() => undefined);
            setPictureInPictureDisabled(false);
        });
}

MiddlewareRegistry.register(store => next => (action: any) => {
    if (action.type === TOGGLE_SCREENSHARING) {
        if (!action.enabled) {
            Promise.resolve(store.dispatch(destroyLocalDesktopTrackIfExists())).catch(
                (error: unknown) => console.error('ERROR stopping ScreeSharing stream ', error),
            );
        } else if (!isLocalVideoTrackDesktop(store.getState())) {
            startScreenSharing(store);
        }
    }

    return next(action);
});

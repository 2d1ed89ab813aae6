/**
 * A local camera or microphone track that ended (another application took the device, the
 * permission was withdrawn) can never send again: `localTrackEnded(store, kevraTrack)` takes it out
 * of the list (and so out of the conference) and disposes of it, records the media as muted, so
 * that the interface shows it off and turning it on again asks the device for a new track, and
 * tells the user ("deviceError.cameraError" with "dialog.cameraNotSendingData", or
 * "deviceError.microphoneError"). A track that is no longer listed, and a screen share, are left
 * alone. Resolves once done; never rejects.
 */
import { getLogger } from '../logging';
import { setAudioMuted, setVideoMuted } from '../media/actions';
import { MEDIA_TYPE } from '../media/constants';
import { showErrorNotification } from '../notifications/actions';
import type { MiddlewareStore } from '../redux/MiddlewareRegistry';

import { trackRemoved } from './actions';
import { type KevraMediaTrack, getTracks } from './functions';
import { getTrackByKevraTrack } from './lookup';

const logger = getLogger('features/base/tracks');

const NOTICES = {
    [MEDIA_TYPE.AUDIO]: { titleKey: 'deviceError.microphoneError' },
    [MEDIA_TYPE.VIDEO]: {
        titleKey: 'deviceError.cameraError',
        descriptionKey: 'dialog.cameraNotSendingData',
    },
};

export async function localTrackEnded(
    store: MiddlewareStore,
    ended: KevraMediaTrack | undefined,
): Promise<void> {
    const record = getTrackByKevraTrack(getTracks(store.getState()), ended);
    const mediaType = record?.mediaType;

    if (!record?.local || !record.kevraTrack || record.videoType === 'desktop') {
        return;
    }
    if (mediaType !== MEDIA_TYPE.AUDIO && mediaType !== MEDIA_TYPE.VIDEO) {
        return;
    }
    const { kevraTrack } = record;

    logger.warn(`The local ${mediaType} track ended`);
    try {
        // The conference lets go of the track before the list does.
        await Promise.resolve(store.dispatch(trackRemoved(kevraTrack)));
        await kevraTrack.dispose();
    } catch (error) {
        logger.error(`Could not let go of the ended ${mediaType} track`, error);
    }
    if (mediaType === MEDIA_TYPE.AUDIO) {
        store.dispatch(setAudioMuted(true));
    } else {
        store.dispatch(setVideoMuted(true));
    }
    store.dispatch(showErrorNotification(NOTICES[mediaType]));
}

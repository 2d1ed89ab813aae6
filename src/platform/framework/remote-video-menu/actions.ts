/**
 * The remote-video menu's actions:
 *
 * - `muteLocal(enable, mediaType)`: mutes (or, with `enable` false, unmutes) the local microphone
 *   ("audio") or camera ("video"), creating the track when it is missing, as the user's own mute
 *   buttons do; the host-application bridge mutes through it too.
 * - `muteRemote(participantId, mediaType)`: asks the conference to mute a participant (moderators
 *   only; the conference refuses anybody else).
 * - `kickRemote(participantId)`: asks the conference to remove a participant (moderators only).
 */
import { setAudioMuted, setVideoMuted } from '../media/actions';
import { MEDIA_TYPE, VIDEO_MUTISM_AUTHORITY } from '../media/constants';
import { kickParticipant, muteRemoteParticipant } from '../participants/actions';
import type { AppDispatch } from '../redux/types';

export type LocalMediaType = typeof MEDIA_TYPE.AUDIO | typeof MEDIA_TYPE.VIDEO;

export function muteLocal(enable: boolean, mediaType: LocalMediaType) {
    return (dispatch: AppDispatch): unknown =>
        mediaType === MEDIA_TYPE.AUDIO
            ? dispatch(setAudioMuted(enable, true))
            : dispatch(setVideoMuted(enable, MEDIA_TYPE.VIDEO, VIDEO_MUTISM_AUTHORITY.USER, true));
}

export function muteRemote(participantId: string, mediaType: LocalMediaType) {
    return muteRemoteParticipant(participantId, mediaType);
}

export function kickRemote(participantId: string) {
    return kickParticipant(participantId);
}

/**
 * Actions of the framework's remote-video menu that other features use.
 *
 * - `muteLocal(muted, mediaType)`: mutes or unmutes the local microphone ("audio") or camera
 *   ("video") as the user would, creating a missing track on unmute; the host-application bridge
 *   mutes through it too.
 * - `muteRemote(participantId, mediaType)`: asks the conference to mute a participant (moderators
 *   only; the conference refuses anybody else).
 * - `kickRemote(participantId)`: asks the conference to remove a participant (moderators only).
 */
import { setAudioMuted, setVideoMuted } from '../media/actions';
import { MEDIA_TYPE, VIDEO_MUTISM_AUTHORITY } from '../media/constants';
import { kickParticipant, muteRemoteParticipant } from '../participants/actions';

export type LocalMediaType = typeof MEDIA_TYPE.AUDIO | typeof MEDIA_TYPE.VIDEO;

export function muteLocal(muted: boolean, mediaType: string) {
    return mediaType === MEDIA_TYPE.AUDIO
        ? setAudioMuted(muted, true)
        : setVideoMuted(muted, MEDIA_TYPE.VIDEO, VIDEO_MUTISM_AUTHORITY.USER, true);
}

export function muteRemote(participantId: string, mediaType: LocalMediaType) {
    return muteRemoteParticipant(participantId, mediaType);
}

export function kickRemote(participantId: string) {
    return kickParticipant(participantId);
}

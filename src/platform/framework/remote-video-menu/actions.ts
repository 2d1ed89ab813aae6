/**
 * Actions of the framework's remote-video menu that other features use.
 *
 * - `muteLocal(muted, mediaType)`: mutes or unmutes the local microphone ("audio") or camera
 *   ("video") as the user would, creating a missing track on unmute.
 */
import { setAudioMuted, setVideoMuted } from '../media/actions';
import { MEDIA_TYPE, VIDEO_MUTISM_AUTHORITY } from '../media/constants';

export function muteLocal(muted: boolean, mediaType: string) {
    return mediaType === MEDIA_TYPE.AUDIO
        ? setAudioMuted(muted, true)
        : setVideoMuted(muted, MEDIA_TYPE.VIDEO, VIDEO_MUTISM_AUTHORITY.USER, true);
}

/**
 * Media selectors.
 *
 * - `getMediaState(stateful)`: the slice `features/base/media`, or the initial states without it.
 * - `isVideoMutedByAuthority(stateful, authority)`: whether that authority wants the video muted.
 * - `isVideoMutedByUser(stateful)`, `isAudioMuted(stateful)`, `isVideoMuted(stateful)`.
 * - `isUserInteractionRequiredForUnmute(stateful)`: whether an unmute must wait for a user
 *   gesture. Browsers may refuse to play media before one; the phone never does, so on the phone
 *   the answer is always false.
 * - `getStartWithAudioMuted(stateful)`: join with the microphone muted: `startWithAudioMuted`, or a
 *   silent start (`startSilent`), from the URL, the configuration or (the former) the settings.
 * - `getStartWithVideoMuted(stateful)`: join with the camera muted (`startWithVideoMuted`).
 */
import { type Stateful, toState } from '../redux/functions';
import { getPropertyValue } from '../settings/functions';

import {
    INITIAL_MEDIA_STATE,
    MEDIA_FEATURE,
    type MediaState,
    VIDEO_MUTISM_AUTHORITY,
} from './constants';

export function getMediaState(stateful: Stateful): MediaState {
    return toState(stateful)[MEDIA_FEATURE] ?? INITIAL_MEDIA_STATE;
}

export function isVideoMutedByAuthority(stateful: Stateful, authority: number): boolean {
    return (getMediaState(stateful).video.muted & authority) !== 0;
}

export function isVideoMutedByUser(stateful: Stateful): boolean {
    return isVideoMutedByAuthority(stateful, VIDEO_MUTISM_AUTHORITY.USER);
}

export function isVideoMuted(stateful: Stateful): boolean {
    return getMediaState(stateful).video.muted !== 0;
}

export function isAudioMuted(stateful: Stateful): boolean {
    return getMediaState(stateful).audio.muted;
}

export function isUserInteractionRequiredForUnmute(_stateful: Stateful): boolean {
    return false;
}

export function getStartWithAudioMuted(stateful: Stateful): boolean {
    return (
        Boolean(getPropertyValue(stateful, 'startWithAudioMuted')) ||
        Boolean(getPropertyValue(stateful, 'startSilent', { settings: false }))
    );
}

export function getStartWithVideoMuted(stateful: Stateful): boolean {
    return Boolean(getPropertyValue(stateful, 'startWithVideoMuted'));
}

/** `isVideoMuteButtonDisabled(stateful)`: no camera, or the local video is a screen share. */
import { hasAvailableDevices } from '@features/base/devices/functions';
import { type Stateful, toState } from '@features/base/redux';
import { isLocalVideoTrackDesktop } from '@platform/framework/tracks/lookup';

export function isVideoMuteButtonDisabled(stateful: Stateful): boolean {
    const state = toState(stateful);

    return !hasAvailableDevices(state, 'videoInput') || isLocalVideoTrackDesktop(state);
}

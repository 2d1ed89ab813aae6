/**
 * Feature flags held in the slice `features/base/flags`. The SDK layer hands them over with
 * `updateFlags(record)`; `getFeatureFlag(stateful, flag, default)` reads one with a default.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { type Stateful, toState } from '../redux/functions';

export const UPDATE_FLAGS = 'UPDATE_FLAGS';

/**
 * Each constant is the exact key getFeatureFlag looks up in the slice, so a flag handed over under
 * another spelling is not found and reads as the default.
 */
export const CHAT_ENABLED = 'chat.enabled';
export const CLOSE_CAPTIONS_ENABLED = 'close-captions.enabled';
export const CONFERENCE_TIMER_ENABLED = 'conference-timer.enabled';
export const FULLSCREEN_ENABLED = 'fullscreen.enabled';
export const INVITE_ENABLED = 'invite.enabled';
export const IOS_RECORDING_ENABLED = 'ios.recording.enabled';
export const MEETING_NAME_ENABLED = 'meeting-name.enabled';
export const MEETING_PASSWORD_ENABLED = 'meeting-password.enabled';
export const PIP_ENABLED = 'pip.enabled';
export const RAISE_HAND_ENABLED = 'raise-hand.enabled';
export const RECORDING_ENABLED = 'recording.enabled';
export const TILE_VIEW_ENABLED = 'tile-view.enabled';
export const TOOLBOX_ALWAYS_VISIBLE = 'toolbox.alwaysVisible';
export const TOOLBOX_ENABLED = 'toolbox.enabled';
export const VIDEO_SHARE_BUTTON_ENABLED = 'video-share.enabled';

export type FlagsState = Record<string, unknown>;

export interface UpdateFlagsAction {
    type: typeof UPDATE_FLAGS;
    flags: FlagsState;
}

export function updateFlags(flags: FlagsState): UpdateFlagsAction {
    return { type: UPDATE_FLAGS, flags };
}

// Registered as a side effect of loading this module. Updates merge shallowly: { 'chat.enabled':
// false } followed by { 'pip.enabled': true } leaves both set. A key left out of an update keeps
// its value, and one sent as undefined reads as the default again.
ReducerRegistry.register(
    'features/base/flags',
    (state: FlagsState = {}, action: UpdateFlagsAction) => {
        if (action.type === UPDATE_FLAGS) {
            return { ...state, ...action.flags };
        }

        return state;
    },
);

/**
 * Only undefined falls back to the default: a stored false, null, 0 or empty string is returned as
 * it is. The optional access also covers a state without this slice. The cast to T checks nothing
 * at run time, so the caller must name the type the flag really holds.
 */
export function getFeatureFlag<T>(stateful: Stateful, flag: string, defaultValue?: T): T {
    const flags: FlagsState | undefined = toState(stateful)['features/base/flags'];
    const value = flags?.[flag];

    return (value === undefined ? defaultValue : value) as T;
}

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/flags': FlagsState;
    }
}

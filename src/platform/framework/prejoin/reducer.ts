/**
 * The slice `features/prejoin` (not persisted). Each `SET_*` action stores its `value` in the
 * field its name says; besides:
 *
 * - `SET_JOIN_BY_PHONE_DIALOG_VISIBLITY`: opening the dialog starts its status text afresh
 *   ("prejoin.dialing").
 * - `PREJOIN_START_CONFERENCE`: the pre-join page is left (`showPrejoin` false).
 * - `SET_PREJOIN_DEVICE_ERRORS`: the record's `audioOnlyError`, `videoOnlyError` and
 *   `audioAndVideoError`; the raw error is the first one given.
 *
 * On the phone the pre-join page never shows, so of all this only the dial-out fields and the
 * dialog's visibility are used.
 */
import {
    PREJOIN_START_CONFERENCE,
    SET_DEVICE_STATUS,
    SET_DIALOUT_COUNTRY,
    SET_DIALOUT_NUMBER,
    SET_DIALOUT_STATUS,
    SET_JOIN_BY_PHONE_DIALOG_VISIBLITY,
    SET_PRECALL_TEST_RESULTS,
    SET_PREJOIN_AUDIO_DISABLED,
    SET_PREJOIN_AUDIO_MUTED,
    SET_PREJOIN_DEVICE_ERRORS,
    SET_PREJOIN_DISPLAY_NAME_REQUIRED,
    SET_PREJOIN_PAGE_VISIBILITY,
    SET_SKIP_PREJOIN,
    SET_SKIP_PREJOIN_RELOAD,
} from './actionTypes';
import type { DeviceStatusType, DialOutCountry, PrejoinAction } from './types';

import ReducerRegistry from '../redux/ReducerRegistry';
import { assign } from '../redux/functions';

/**
 * `dialOutCountry` and `precallTestResults` are optional because the initial state has no value
 * for them; readers must cope with undefined until an action stores one.
 */
export interface PrejoinState {
    audioDisabled: boolean;
    audioMuted: boolean;
    deviceStatusText: string;
    deviceStatusType: DeviceStatusType;
    dialOutCountry?: DialOutCountry;
    dialOutNumber: string;
    dialOutStatus: string;
    isDisplayNameRequired: boolean;
    precallTestResults?: unknown;
    rawError: string;
    showJoinByPhoneDialog: boolean;
    showPrejoin: boolean;
    skipPrejoinOnReload: boolean;
    userSelectedSkipPrejoin: boolean;
}

/**
 * Serves both as the state before any action and as the source of the status text that opening the
 * phone dialog restores.
 */
const INITIAL_STATE: PrejoinState = {
    audioDisabled: false,
    audioMuted: false,
    deviceStatusText: 'prejoin.configuringDevices',
    deviceStatusType: 'ok',
    dialOutNumber: '',
    dialOutStatus: 'prejoin.dialing',
    isDisplayNameRequired: false,
    rawError: '',
    showJoinByPhoneDialog: false,
    showPrejoin: true,
    skipPrejoinOnReload: false,
    userSelectedSkipPrejoin: false,
};

/**
 * The combined error wins over the audio one, and that over the video one. `??` passes over null
 * and undefined only, so {audioAndVideoError: null, audioOnlyError: 'a', videoOnlyError: 'v'}
 * gives 'a'. Input that is not an object gives the empty text, which also clears an earlier error.
 */
function rawErrorOf(errors: unknown): string {
    if (!errors || typeof errors !== 'object') {
        return '';
    }
    const { audioAndVideoError, audioOnlyError, videoOnlyError } = errors as Record<
        string,
        unknown
    >;
    const first = audioAndVideoError ?? audioOnlyError ?? videoOnlyError;

    if (!first) {
        return '';
    }

    // An `Error` gives its bare message, since `String` would put the error's name in front of it.
    return first instanceof Error ? first.message : String(first);
}

export function prejoinReducer(
    state: PrejoinState = INITIAL_STATE,
    action: PrejoinAction,
): PrejoinState {
    switch (action.type) {
        case PREJOIN_START_CONFERENCE:
            return assign(state, { showPrejoin: false });
        case SET_DEVICE_STATUS:
            // The value is laid over the state whole, so its keys must stay spelled like the
            // slice's fields.
            return assign(state, action.value);
        case SET_DIALOUT_COUNTRY:
            // Countries are compared by content: choosing {code: 'DE', dialCode: '49'} again
            // through a new object returns the same state. The calling code alone would not do, as
            // the US and Canada share '1'. With no country chosen yet the first comparison fails,
            // so the second never reads a missing record.
            return state.dialOutCountry?.code === action.value.code &&
                state.dialOutCountry.dialCode === action.value.dialCode
                ? state
                : { ...state, dialOutCountry: action.value };
        case SET_DIALOUT_NUMBER:
            return assign(state, { dialOutNumber: action.value });
        case SET_DIALOUT_STATUS:
            return assign(state, { dialOutStatus: action.value });
        case SET_JOIN_BY_PHONE_DIALOG_VISIBLITY:
            // Only the step from closed to open resets the status text. A repeated true while the
            // dialog is open keeps the progress shown, and closing leaves the last status in place
            // until the next opening.
            return action.value && !state.showJoinByPhoneDialog
                ? {
                      ...state,
                      dialOutStatus: INITIAL_STATE.dialOutStatus,
                      showJoinByPhoneDialog: true,
                  }
                : assign(state, { showJoinByPhoneDialog: action.value });
        case SET_PRECALL_TEST_RESULTS:
            return assign(state, { precallTestResults: action.value });
        case SET_PREJOIN_AUDIO_DISABLED:
            return assign(state, { audioDisabled: action.value });
        case SET_PREJOIN_AUDIO_MUTED:
            return assign(state, { audioMuted: action.value });
        case SET_PREJOIN_DEVICE_ERRORS:
            return assign(state, { rawError: rawErrorOf(action.value) });
        case SET_PREJOIN_DISPLAY_NAME_REQUIRED:
            // The action carries no value: it can only switch the requirement on, and no case here
            // switches it off again.
            return assign(state, { isDisplayNameRequired: true });
        case SET_PREJOIN_PAGE_VISIBILITY:
            return assign(state, { showPrejoin: action.value });
        case SET_SKIP_PREJOIN:
            return assign(state, { userSelectedSkipPrejoin: action.value });
        case SET_SKIP_PREJOIN_RELOAD:
            return assign(state, { skipPrejoinOnReload: action.value });
        // `PREJOIN_INITIALIZED` has no case, so it ends here too and leaves the slice unchanged.
        default:
            return state;
    }
}

// Runs as a side effect of importing the module. The key has to match the one declared in
// `StateSlices` below, or the typed state and the real one part ways.
ReducerRegistry.register('features/prejoin', prejoinReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/prejoin': PrejoinState;
    }
}

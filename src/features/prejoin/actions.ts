/**
 * The pre-join creators (plain actions) and the small deferred ones:
 *
 * - `initPrejoin(tracks, errors)`: the device errors, `PREJOIN_INITIALIZED`, then `trackAdded`
 *   for each local track in order.
 * - `joinConferenceWithoutAudio()`: removes the local audio track (when there is one) from the
 *   conference and the list, then joins with `startSilent`.
 * - `makePrecallTest(options)`: runs the media library's pre-call test and stores its result; a
 *   failure is logged at debug level only.
 * - `openDialInPage()`: opens the dial-in information page outside the client.
 *
 * The dial-out lives in `dialOut.ts`, the device changes in `deviceActions.ts`.
 */
import { trackAdded } from '@platform/framework/tracks/createLocalTrack';
import { getDialInfoPageURL } from '@platform/framework/prejoin/dialOutRequests';
import { openURLInBrowser } from '@platform/framework/url/openURLInBrowser';
import { getLocalTrack, getTracks } from '@platform/framework/tracks/functions';
import KevraJS from '@platform/kevra';
import { replaceLocalTrack } from '@platform/sdk/localTracks';
import type { AppDispatch, GetState } from '@features/base/redux';

import {
    PREJOIN_INITIALIZED,
    PREJOIN_START_CONFERENCE,
    SET_DEVICE_STATUS,
    SET_DIALOUT_COUNTRY,
    SET_DIALOUT_NUMBER,
    SET_DIALOUT_STATUS,
    SET_JOIN_BY_PHONE_DIALOG_VISIBLITY,
    SET_PRECALL_TEST_RESULTS,
    SET_PREJOIN_DEVICE_ERRORS,
    SET_PREJOIN_DISPLAY_NAME_REQUIRED,
    SET_PREJOIN_PAGE_VISIBILITY,
    SET_SKIP_PREJOIN,
    SET_SKIP_PREJOIN_RELOAD,
} from '@platform/framework/prejoin/actionTypes';
import type {
    DeviceStatusType,
    DialOutCountry,
    PrejoinJoinOptions,
} from '@platform/framework/prejoin/types';

import logger from './logger';

/**
 * Without an argument the action carries an empty options object, so `options` is not undefined
 * for a handler. `joinConferenceWithoutAudio` passes `startSilent` through here.
 */
export function joinConference(options: PrejoinJoinOptions = {}) {
    return { type: PREJOIN_START_CONFERENCE, options } as const;
}

/**
 * The cast gives the status the shared `DeviceStatusType`. Under `as const` alone it would have
 * the literal type 'ok', and this creator and the warning one would return different value types.
 */
export function setDeviceStatusOk(deviceStatusText: string) {
    return {
        type: SET_DEVICE_STATUS,
        value: { deviceStatusText, deviceStatusType: 'ok' as DeviceStatusType },
    } as const;
}

/**
 * Shares its action type with `setDeviceStatusOk`, so a handler has to read `deviceStatusType` to
 * tell a warning from an ok.
 */
export function setDeviceStatusWarning(deviceStatusText: string) {
    return {
        type: SET_DEVICE_STATUS,
        value: { deviceStatusText, deviceStatusType: 'warning' as DeviceStatusType },
    } as const;
}

export function setSkipPrejoin(value: boolean) {
    return { type: SET_SKIP_PREJOIN, value } as const;
}

export function setSkipPrejoinOnReload(value: boolean) {
    return { type: SET_SKIP_PREJOIN_RELOAD, value } as const;
}

export function setPrejoinDisplayNameRequired() {
    return { type: SET_PREJOIN_DISPLAY_NAME_REQUIRED } as const;
}

export function setDialOutCountry(value: DialOutCountry) {
    return { type: SET_DIALOUT_COUNTRY, value } as const;
}

/**
 * Passes the text on unchanged. The digits-only rule is kept by the dialog's `_onChangeNumber`, so
 * another caller has to strip separators itself.
 */
export function setDialOutNumber(value: string) {
    return { type: SET_DIALOUT_NUMBER, value } as const;
}

/**
 * The value is a message key such as 'presenceStatus.ringing', not the service's own 'RINGING':
 * the join-by-phone dialog hands it straight to its translate function.
 */
export function setDialOutStatus(value: string) {
    return { type: SET_DIALOUT_STATUS, value } as const;
}

export function setJoinByPhoneDialogVisiblity(value: boolean) {
    return { type: SET_JOIN_BY_PHONE_DIALOG_VISIBLITY, value } as const;
}

export function setPrecallTestResults(value: unknown) {
    return { type: SET_PRECALL_TEST_RESULTS, value } as const;
}

export function setPrejoinDeviceErrors(value: unknown) {
    return { type: SET_PREJOIN_DEVICE_ERRORS, value } as const;
}

export function setPrejoinPageVisibility(value: boolean) {
    return { type: SET_PREJOIN_PAGE_VISIBILITY, value } as const;
}

/**
 * The dispatches run one after another without waiting, so the device errors have been dispatched
 * before `PREJOIN_INITIALIZED`, and the tracks follow it. An empty track list leaves just the
 * first two dispatches.
 */
export function initPrejoin(tracks: readonly unknown[], errors: unknown) {
    return (dispatch: AppDispatch): void => {
        dispatch(setPrejoinDeviceErrors(errors));
        dispatch({ type: PREJOIN_INITIALIZED });
        tracks.forEach(track => dispatch(trackAdded(track)));
    };
}

/**
 * The promise rejects when the track cannot be replaced, and then no join is dispatched, so a
 * caller has to handle the rejection as `JoinByPhoneDialog` does.
 */
export function joinConferenceWithoutAudio() {
    return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        // The track is looked up when the thunk runs, not when it is created, so it is the one
        // held at that moment.
        const audio = getLocalTrack(getTracks(getState()), 'audio');

        if (audio) {
            // Awaited so that the join is not dispatched while the microphone is still being
            // removed. Replacing with null takes the track away without putting another in its
            // place.
            await dispatch(replaceLocalTrack(audio.kevraTrack, null));
        }
        dispatch(joinConference({ startSilent: true }));
    };
}

/**
 * The returned promise fulfils even when the test fails: no result is dispatched then. The
 * dispatch sits inside the `try` as well, so an error thrown while storing the result also ends in
 * the debug log.
 */
export function makePrecallTest(options: Record<string, unknown>) {
    return async (dispatch: AppDispatch): Promise<void> => {
        try {
            // Initialisation has to finish before `execute` runs; if it rejects, the test is not
            // started.
            await KevraJS.precallTest.init(options);
            const result = await KevraJS.precallTest.execute();

            dispatch(setPrecallTestResults(result));
        } catch (error) {
            logger.debug('Failed to execute pre call test - ', error);
        }
    };
}

/**
 * The address is worked out from the state at the moment of the press. The dialog offers its link
 * only while `getDialInfoPageURL` gives an address, and this thunk does not check that again.
 */
export function openDialInPage() {
    return (_dispatch: AppDispatch, getState: GetState): void => {
        openURLInBrowser(getDialInfoPageURL(getState()), true);
    };
}

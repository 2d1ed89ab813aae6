/**
 * Device actions: the plain creators of the device slice (`@platform/framework/devices/actions`),
 * handed on, and the deferred ones:
 * - `getAvailableDevices()`: a promise of the device list; where the library can list and change
 *   devices it enumerates them and dispatches `updateDeviceList`; otherwise it resolves with an
 *   empty list and leaves the stored one alone.
 * - `configureInitialDevices()`: applies the device labels of the meeting URL (at once when the
 *   labels are known, else as pending requests), then sets the audio output the user chose.
 * - `setAudioInputDeviceAndUpdateSettings(id)`, `setVideoInputDeviceAndUpdateSettings(id)`: use
 *   that device and record it, with its label, as the user's choice.
 * - `setAudioOutputDevice(id)`: switches the audio output as the user's choice.
 */
import KevraJS from '@platform/kevra';
import {
    addPendingDeviceRequest,
    setAudioInputDevice,
    setVideoInputDevice,
    updateDeviceList,
} from '@platform/framework/devices/actions';
import { deviceChoiceSettings } from '@platform/framework/devices/functions';
import { updateSettings } from '@platform/framework/settings/actions';
import { getUserSelectedOutputDeviceId } from '@platform/framework/settings/functions';

import { type DeviceKind, LIBRARY_DEVICE_KINDS } from './constants';
import {
    type DeviceRecord,
    areDeviceLabelsInitialized,
    getDeviceIdByLabel,
    getDeviceLabelById,
    getDevicesFromURL,
    setAudioOutputDeviceId,
} from './functions';
import logger from './logger';
import type { AppDispatch, GetState } from '@features/base/redux';

export * from '@platform/framework/devices/actions';

const AUDIO_OUTPUT_FAILURE = `Failed to set audio output device.\n${' '.repeat(24)}Default audio output device will be used instead `;

export interface DeviceRequest {
    type: 'devices';
    name: 'setDevice';
    device: { kind: string; label: string };
    responseCallback: () => void;
}

export function getAvailableDevices() {
    return (dispatch: AppDispatch): Promise<DeviceRecord[]> =>
        new Promise(resolve => {
            const { mediaDevices } = KevraJS;

            if (mediaDevices.isDeviceListAvailable() && mediaDevices.isDeviceChangeAvailable()) {
                mediaDevices.enumerateDevices(devices => {
                    dispatch(updateDeviceList(devices));
                    resolve(devices);
                });
            } else {
                resolve([]);
            }
        });
}

function pendingDeviceRequest(kind: DeviceKind, label: string): DeviceRequest {
    return {
        type: 'devices',
        name: 'setDevice',
        device: { kind: LIBRARY_DEVICE_KINDS[kind], label },
        responseCallback() {
            // Nobody waits for the answer.
        },
    };
}

export function configureInitialDevices() {
    return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        const fromURL = getDevicesFromURL(getState());

        if (fromURL) {
            await dispatch(getAvailableDevices());
            const state = getState();
            const kinds = Object.keys(fromURL) as DeviceKind[];

            if (areDeviceLabelsInitialized(state)) {
                const settings: Record<string, string> = {};

                for (const kind of kinds) {
                    const label = fromURL[kind]!;
                    const deviceId = getDeviceIdByLabel(state, label, kind);

                    if (deviceId) {
                        Object.assign(settings, deviceChoiceSettings(kind, deviceId, label));
                    }
                }
                dispatch(updateSettings(settings));
            } else {
                for (const kind of kinds) {
                    dispatch(addPendingDeviceRequest(pendingDeviceRequest(kind, fromURL[kind]!)));
                }
            }
        }
        try {
            await setAudioOutputDeviceId(getUserSelectedOutputDeviceId(getState()), dispatch);
        } catch (error) {
            logger.warn(`${AUDIO_OUTPUT_FAILURE}${error}`);
        }
    };
}

export function setAudioInputDeviceAndUpdateSettings(deviceId: string) {
    return (dispatch: AppDispatch, getState: GetState) => {
        const label = getDeviceLabelById(getState(), deviceId, 'audioInput');

        dispatch(setAudioInputDevice(deviceId));
        dispatch(
            updateSettings({
                userSelectedMicDeviceId: deviceId,
                userSelectedMicDeviceLabel: label,
            }),
        );
    };
}

export function setVideoInputDeviceAndUpdateSettings(deviceId: string) {
    return (dispatch: AppDispatch, getState: GetState) => {
        const label = getDeviceLabelById(getState(), deviceId, 'videoInput');

        dispatch(setVideoInputDevice(deviceId));
        dispatch(
            updateSettings({
                userSelectedCameraDeviceId: deviceId,
                userSelectedCameraDeviceLabel: label,
            }),
        );
    };
}

export function setAudioOutputDevice(deviceId: string) {
    return (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        const label = getDeviceLabelById(getState(), deviceId, 'audioOutput');

        return setAudioOutputDeviceId(deviceId, dispatch, true, label);
    };
}

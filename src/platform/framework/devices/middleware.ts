/**
 * Carries out the pending device requests once the devices can be chosen: after an
 * `UPDATE_DEVICE_LIST` that leaves labels in the list, every pending request is taken off
 * (`REMOVE_PENDING_DEVICE_REQUESTS`) and carried out in order.
 *
 * A request {type "devices", name "setDevice", device {kind, label or id}} chooses the device of
 * that kind with exactly that label (or id): for a microphone or camera `SET_AUDIO_INPUT_DEVICE`
 * or `SET_VIDEO_INPUT_DEVICE` and the settings' current and user-selected fields; for the audio
 * output the library switches first and the settings follow once it has. The request's
 * `responseCallback` learns whether it was carried out. Other requests, and devices not listed,
 * are answered false.
 */
import KevraJS from '@platform/kevra';

import { getLogger } from '../logging';
import MiddlewareRegistry from '../redux/MiddlewareRegistry';
import { updateSettings } from '../settings/actions';

import { SET_AUDIO_INPUT_DEVICE, SET_VIDEO_INPUT_DEVICE, UPDATE_DEVICE_LIST } from './actionTypes';
import { DEVICES_FEATURE } from './constants';
import { type UpdateDeviceListAction, removePendingDeviceRequests } from './actions';
import {
    type DevicesByKind,
    deviceChoiceSettings,
    getAvailableDevicesOf,
    hasDeviceLabels,
    toDeviceKind,
} from './functions';
import type { PendingDeviceRequest } from './reducer';
import './reducer';
import type { AppDispatch } from '@platform/framework/redux/functions';

const logger = getLogger(DEVICES_FEATURE);

function answer(request: PendingDeviceRequest, result: boolean): void {
    try {
        request.responseCallback?.(result);
    } catch (error) {
        logger.warn('A device request callback failed', error);
    }
}

function carryOut(request: PendingDeviceRequest, available: DevicesByKind, dispatch: AppDispatch) {
    const kind = toDeviceKind(request?.device?.kind);

    if (request?.type !== 'devices' || request.name !== 'setDevice' || !kind) {
        answer(request, false);

        return;
    }
    const { id, label } = request.device ?? {};
    const device = available[kind].find(item =>
        id !== undefined ? item.deviceId === id : item.label === label,
    );

    if (!device) {
        answer(request, false);

        return;
    }
    const settings = deviceChoiceSettings(kind, device.deviceId, device.label);

    if (kind === 'audioOutput') {
        KevraJS.mediaDevices.setAudioOutputDevice(device.deviceId).then(
            () => {
                dispatch(updateSettings(settings));
                answer(request, true);
            },
            error => {
                logger.warn('Could not switch the audio output', error);
                answer(request, false);
            },
        );

        return;
    }
    dispatch({
        type: kind === 'audioInput' ? SET_AUDIO_INPUT_DEVICE : SET_VIDEO_INPUT_DEVICE,
        deviceId: device.deviceId,
    });
    dispatch(updateSettings(settings));
    answer(request, true);
}

MiddlewareRegistry.register<UpdateDeviceListAction>(store => next => action => {
    const result = next(action);

    if (action.type === UPDATE_DEVICE_LIST) {
        const state = store.getState();
        const pending: PendingDeviceRequest[] = state[DEVICES_FEATURE]?.pendingRequests ?? [];
        const available = getAvailableDevicesOf(state);

        if (pending.length && hasDeviceLabels(available)) {
            store.dispatch(removePendingDeviceRequests());
            pending.forEach(request => carryOut(request, available, store.dispatch));
        }
    }

    return result;
});

/**
 * Device selectors and helpers. Every selector that takes a kind accepts the media library's
 * ("audioinput") or this client's ("audioInput") name.
 *
 * - `areDeviceLabelsInitialized(state)`: on the phone, whether any listed device has a label.
 * - `getDeviceIdByLabel(state, label, kind)`, `getDeviceLabelById(state, id, kind)`: exact match,
 *   first device of the kind; nothing when none.
 * - `getDefaultDeviceId(state, kind)`: the device behind "default" (same group, other id).
 * - `getDevicesFromURL(state)`: the device labels of the meeting URL's hash, nothing when none.
 * - `groupDevicesByKind(devices)`, `filterAudioDevices(devices)`, `formatDeviceLabel(label)`.
 * - `getAudioInputDeviceData(state)`, `getAudioOutputDeviceData(state)`: {deviceId, label} lists;
 *   `getVideoDeviceIds(state)`.
 * - `hasAvailableDevices(state, kind)`: true without the devices slice; otherwise whether the
 *   kind's list is not empty.
 * - `setAudioOutputDeviceId(id = "default", dispatch, userSelection = false, label)`: switches the
 *   audio output and records it in the settings once switched (see below).
 * - `getAudioOutputDeviceId()`: the media library's current audio output.
 */
import KevraJS from '@platform/kevra';
import { getLocationURL } from '@platform/framework/connection/functions';
import {
    type DeviceRecord,
    findDeviceIdByLabel,
    getAvailableDevicesOf,
    groupDevicesByKind,
    hasDeviceLabels,
    toDeviceKind,
} from '@platform/framework/devices/functions';
import { type Stateful, toState } from '@platform/framework/redux/functions';
import { updateSettings } from '@platform/framework/settings/actions';
import { parseURLParams } from '@platform/framework/url/parseURLParams';

import { DEVICES_FEATURE, DEVICE_URL_PARAMS, type DeviceKind } from './constants';
import logger from './logger';
import type { AppDispatch } from '@features/base/redux';

export { groupDevicesByKind, type DeviceRecord };

function devicesOfKind(stateful: Stateful, kind: unknown): DeviceRecord[] {
    const deviceKind = toDeviceKind(kind);

    return deviceKind ? (getAvailableDevicesOf(stateful)[deviceKind] ?? []) : [];
}

export function areDeviceLabelsInitialized(stateful: Stateful): boolean {
    return hasDeviceLabels(getAvailableDevicesOf(stateful));
}

export function getDeviceIdByLabel(
    stateful: Stateful,
    label: unknown,
    kind: unknown,
): string | undefined {
    return findDeviceIdByLabel(devicesOfKind(stateful, kind), label);
}

export function getDeviceLabelById(
    stateful: Stateful,
    id: unknown,
    kind: unknown,
): string | undefined {
    return devicesOfKind(stateful, kind).find(device => device.deviceId === id)?.label;
}

export function getDefaultDeviceId(stateful: Stateful, kind: unknown): string | undefined {
    const devices = devicesOfKind(stateful, kind);
    const defaultDevice = devices.find(device => device.deviceId === 'default');

    if (!defaultDevice) {
        return undefined;
    }

    return devices.find(
        device => device.deviceId !== 'default' && device.groupId === defaultDevice.groupId,
    )?.deviceId;
}

export function getDevicesFromURL(
    stateful: Stateful,
): Partial<Record<DeviceKind, string>> | undefined {
    const locationURL = getLocationURL(stateful);

    if (!locationURL) {
        return undefined;
    }
    const params = parseURLParams(locationURL);
    const devices: Partial<Record<DeviceKind, string>> = {};

    for (const kind of ['audioOutput', 'videoInput', 'audioInput'] as const) {
        const value = params[DEVICE_URL_PARAMS[kind]];

        // The reader turns digits or true into numbers and booleans; a label is their text.
        // Records and lists name no device.
        if (
            (typeof value === 'string' && value !== '') ||
            typeof value === 'number' ||
            typeof value === 'boolean'
        ) {
            devices[kind] = String(value);
        }
    }

    return Object.keys(devices).length ? devices : undefined;
}

export function filterAudioDevices(devices: readonly DeviceRecord[]): DeviceRecord[] {
    return devices.filter(device => device.kind === 'audioinput');
}

export function formatDeviceLabel(label: string): string {
    const start = label.lastIndexOf('(');

    return start === -1 ? label : label.slice(0, start);
}

function deviceData(stateful: Stateful, kind: DeviceKind) {
    return devicesOfKind(stateful, kind).map(({ deviceId, label }) => ({ deviceId, label }));
}

export function getAudioInputDeviceData(stateful: Stateful) {
    return deviceData(stateful, 'audioInput');
}

export function getAudioOutputDeviceData(stateful: Stateful) {
    return deviceData(stateful, 'audioOutput');
}

export function getVideoDeviceIds(stateful: Stateful): string[] {
    return devicesOfKind(stateful, 'videoInput').map(device => device.deviceId);
}

export function hasAvailableDevices(stateful: Stateful, kind: unknown): boolean {
    if (!toState(stateful)[DEVICES_FEATURE]) {
        return true;
    }

    return devicesOfKind(stateful, kind).length > 0;
}

export function getAudioOutputDeviceId(): string {
    return KevraJS.mediaDevices.getAudioOutputDevice();
}

/**
 * Switches the audio output. Where the library cannot change it, logs a warning and resolves
 * without a change. Otherwise, once switched, records the id as the current audio output and,
 * for the user's own choice, as the user-selected one with its label; a failed switch rejects
 * and changes no setting.
 */
export function setAudioOutputDeviceId(
    newId: string = 'default',
    dispatch: AppDispatch,
    userSelection = false,
    newLabel?: string,
): Promise<void> {
    logger.debug(`setAudioOutputDevice: ${newLabel ?? 'undefined'}[${newId}]`);

    if (!KevraJS.mediaDevices.isDeviceChangeAvailable('output')) {
        logger.warn('Adjusting audio output is not supported');

        return Promise.resolve();
    }

    return KevraJS.mediaDevices.setAudioOutputDevice(newId).then(() => {
        const settings: Record<string, unknown> = { audioOutputDeviceId: newId };

        if (userSelection) {
            settings.userSelectedAudioOutputDeviceId = newId;
            settings.userSelectedAudioOutputDeviceLabel = newLabel;
        }
        dispatch(updateSettings(settings));
    });
}

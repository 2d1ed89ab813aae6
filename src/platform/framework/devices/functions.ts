/**
 * Device-list helpers shared by the devices slice and the devices feature.
 *
 * - `toDeviceKind(kind)`: this client's kind for either form of a kind name; nothing otherwise.
 * - `isDeviceRecord(value)`: a record with text `deviceId`, `groupId`, `label` and a known `kind`.
 * - `groupDevicesByKind(devices)`: {audioInput, audioOutput, videoInput}, each the devices of that
 *   kind in list order; entries that are not device records are left out.
 * - `getAvailableDevicesOf(stateful)`: `availableDevices` of `features/base/devices`, empty lists
 *   without the slice.
 * - `findDeviceIdByLabel(devices, label)`: the first device whose label is exactly `label`.
 * - `hasDeviceLabels(available)`: any device of the three kinds, in that order, has a label.
 * - `deviceChoiceSettings(kind, deviceId, label)`: the settings that make that device the current
 *   and the user-selected one of its kind.
 */
import { type Stateful, toState } from '../redux/functions';

import {
    DEVICE_KIND_FIELDS,
    DEVICE_KINDS,
    DEVICES_FEATURE,
    type DeviceKind,
    LIBRARY_DEVICE_KINDS,
    type LibraryDeviceKind,
} from './constants';

export interface DeviceRecord {
    deviceId: string;
    groupId: string;
    kind: LibraryDeviceKind;
    label: string;
}

export type DevicesByKind = Record<DeviceKind, DeviceRecord[]>;

export function toDeviceKind(kind: unknown): DeviceKind | undefined {
    if (typeof kind !== 'string') {
        return undefined;
    }

    return DEVICE_KINDS.find(known => known === kind || LIBRARY_DEVICE_KINDS[known] === kind);
}

export function isDeviceRecord(value: unknown): value is DeviceRecord {
    const device = value as Partial<DeviceRecord> | undefined;

    return (
        typeof device?.deviceId === 'string' &&
        typeof device.groupId === 'string' &&
        typeof device.label === 'string' &&
        Object.values(LIBRARY_DEVICE_KINDS).includes(device.kind as LibraryDeviceKind)
    );
}

export function groupDevicesByKind(devices: readonly unknown[]): DevicesByKind {
    const grouped: DevicesByKind = { audioInput: [], audioOutput: [], videoInput: [] };

    for (const device of Array.isArray(devices) ? devices : []) {
        if (isDeviceRecord(device)) {
            grouped[toDeviceKind(device.kind)!].push(device);
        }
    }

    return grouped;
}

const NO_DEVICES: DevicesByKind = Object.freeze({
    audioInput: [],
    audioOutput: [],
    videoInput: [],
}) as DevicesByKind;

export function getAvailableDevicesOf(stateful: Stateful): DevicesByKind {
    return toState(stateful)[DEVICES_FEATURE]?.availableDevices ?? NO_DEVICES;
}

export function findDeviceIdByLabel(
    devices: readonly DeviceRecord[] | undefined,
    label: unknown,
): string | undefined {
    return devices?.find(device => device.label === label)?.deviceId;
}

export function hasDeviceLabels(available: DevicesByKind): boolean {
    return DEVICE_KINDS.some(kind => (available[kind] ?? []).some(device => device.label));
}

export function deviceChoiceSettings(
    kind: DeviceKind,
    deviceId: string,
    label: string,
): Record<string, string> {
    const fields = DEVICE_KIND_FIELDS[kind];

    return {
        [fields.currentDeviceId]: deviceId,
        [fields.userSelectedDeviceId]: deviceId,
        [fields.userSelectedDeviceLabel]: label,
    };
}

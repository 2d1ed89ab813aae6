/**
 * The media library's device interface (`KevraJS.mediaDevices`).
 *
 * - `isDeviceListAvailable()`, `isDeviceChangeAvailable(deviceType?)`: input devices can be listed
 *   and chosen; with "output", whether the audio output can be switched (in the browser only where
 *   media elements can change their sink).
 * - `enumerateDevices(callback)`: calls back with the device records {`deviceId`, `groupId`,
 *   `kind` ("audioinput", "audiooutput", "videoinput"), `label`}; in the browser from the
 *   browser's list, elsewhere from the synthetic list. A callback that throws is logged.
 * - `setAudioOutputDevice(id)`: a promise; rejects for an id that is not a listed output.
 *   `getAudioOutputDevice()`: the current output id ("default" at first).
 * - `on`/`off` for `KevraMediaDevicesEvents.DEVICE_LIST_CHANGED` (devices).
 * - `setSyntheticDevices(list)`: replaces the synthetic list (Node; tests) and announces it.
 */
import { EventEmitter } from './EventEmitter';
import { KevraMediaDevicesEvents } from './constants';
import { getLogger } from '@platform/framework/logging';

const logger = getLogger('lib-kevra');

export interface DeviceRecord {
    deviceId: string;
    groupId: string;
    kind: 'audioinput' | 'audiooutput' | 'videoinput';
    label: string;
}

export const DEFAULT_SYNTHETIC_DEVICES: readonly DeviceRecord[] = Object.freeze([
    {
        deviceId: 'default',
        groupId: 'group-mic',
        kind: 'audioinput',
        label: 'Default - Built-in Microphone',
    },
    { deviceId: 'mic-1', groupId: 'group-mic', kind: 'audioinput', label: 'Built-in Microphone' },
    {
        deviceId: 'default',
        groupId: 'group-speaker',
        kind: 'audiooutput',
        label: 'Default - Built-in Speaker',
    },
    {
        deviceId: 'speaker-1',
        groupId: 'group-speaker',
        kind: 'audiooutput',
        label: 'Built-in Speaker',
    },
    {
        deviceId: 'camera-front',
        groupId: 'group-camera-front',
        kind: 'videoinput',
        label: 'Front Camera',
    },
    {
        deviceId: 'camera-back',
        groupId: 'group-camera-back',
        kind: 'videoinput',
        label: 'Back Camera',
    },
]);

function browserMediaDevices(): MediaDevices | undefined {
    const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;

    return devices && typeof devices.enumerateDevices === 'function' ? devices : undefined;
}

export class MediaDevicesInterface extends EventEmitter {
    private synthetic: DeviceRecord[] = DEFAULT_SYNTHETIC_DEVICES.map(device => ({ ...device }));
    private audioOutput = 'default';
    private lastList: DeviceRecord[] = [];

    isDeviceListAvailable(): boolean {
        return true;
    }

    isDeviceChangeAvailable(deviceType?: string): boolean {
        if (deviceType !== 'output') {
            return true;
        }
        if (!browserMediaDevices()) {
            return true;
        }

        return typeof HTMLMediaElement !== 'undefined' && 'setSinkId' in HTMLMediaElement.prototype;
    }

    enumerateDevices(callback: (devices: DeviceRecord[]) => void): void {
        this.listDevices()
            .then(devices => {
                this.lastList = devices;
                callback(devices);
            })
            // Like an event handler, a failing callback is the caller's fault, not the library's.
            .catch((error: unknown) => logger.error('A device-list callback failed', error));
    }

    setAudioOutputDevice(deviceId: string): Promise<void> {
        return this.listDevices().then(devices => {
            const id = deviceId || 'default';

            if (!devices.some(device => device.kind === 'audiooutput' && device.deviceId === id)) {
                throw new Error(`No audio output ${id}`);
            }
            this.audioOutput = id;
        });
    }

    getAudioOutputDevice(): string {
        return this.audioOutput;
    }

    /** The list the last enumeration gave. */
    getLastDeviceList(): DeviceRecord[] {
        return this.lastList;
    }

    setSyntheticDevices(devices: DeviceRecord[]): void {
        this.synthetic = devices.map(device => ({ ...device }));
        if (!browserMediaDevices()) {
            this.emit(KevraMediaDevicesEvents.DEVICE_LIST_CHANGED, this.getSyntheticDevices());
        }
    }

    getSyntheticDevices(): DeviceRecord[] {
        return this.synthetic.map(device => ({ ...device }));
    }

    private listDevices(): Promise<DeviceRecord[]> {
        const devices = browserMediaDevices();

        if (!devices) {
            return Promise.resolve(this.getSyntheticDevices());
        }

        return devices.enumerateDevices().then(
            list =>
                list.map(device => ({
                    deviceId: device.deviceId,
                    groupId: device.groupId,
                    kind: device.kind as DeviceRecord['kind'],
                    label: device.label,
                })),
            () => [],
        );
    }
}

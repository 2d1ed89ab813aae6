/**
 * Device kinds and the settings fields of each.
 *
 * The media library names the kinds "audioinput", "audiooutput", "videoinput"; this client
 * `audioInput`, `audioOutput`, `videoInput`. `DEVICE_KIND_FIELDS` gives for each kind the settings
 * fields of the current device, the user-selected device and its label.
 */
export const DEVICES_FEATURE = 'features/base/devices';

export type DeviceKind = 'audioInput' | 'audioOutput' | 'videoInput';
export type LibraryDeviceKind = 'audioinput' | 'audiooutput' | 'videoinput';

export const DEVICE_KINDS: readonly DeviceKind[] = Object.freeze([
    'audioInput',
    'audioOutput',
    'videoInput',
]);

export const LIBRARY_DEVICE_KINDS: Readonly<Record<DeviceKind, LibraryDeviceKind>> = Object.freeze({
    audioInput: 'audioinput',
    audioOutput: 'audiooutput',
    videoInput: 'videoinput',
});

export interface DeviceKindFields {
    currentDeviceId: string;
    userSelectedDeviceId: string;
    userSelectedDeviceLabel: string;
}

export const DEVICE_KIND_FIELDS: Readonly<Record<DeviceKind, Readonly<DeviceKindFields>>> =
    Object.freeze({
        audioInput: Object.freeze({
            currentDeviceId: 'micDeviceId',
            userSelectedDeviceId: 'userSelectedMicDeviceId',
            userSelectedDeviceLabel: 'userSelectedMicDeviceLabel',
        }),
        audioOutput: Object.freeze({
            currentDeviceId: 'audioOutputDeviceId',
            userSelectedDeviceId: 'userSelectedAudioOutputDeviceId',
            userSelectedDeviceLabel: 'userSelectedAudioOutputDeviceLabel',
        }),
        videoInput: Object.freeze({
            currentDeviceId: 'cameraDeviceId',
            userSelectedDeviceId: 'userSelectedCameraDeviceId',
            userSelectedDeviceLabel: 'userSelectedCameraDeviceLabel',
        }),
    });

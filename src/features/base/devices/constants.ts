/**
 * The device kinds and the device-kind table (which settings fields belong to each kind), and
 * the device URL parameters, each holding the label of the device to use for its kind.
 */
export {
    DEVICE_KIND_FIELDS,
    DEVICE_KINDS,
    DEVICES_FEATURE,
    type DeviceKind,
    type DeviceKindFields,
    LIBRARY_DEVICE_KINDS,
} from '@platform/framework/devices/constants';

export const DEVICE_URL_PARAMS = Object.freeze({
    audioInput: 'devices.audioInput',
    audioOutput: 'devices.audioOutput',
    videoInput: 'devices.videoInput',
} as const);

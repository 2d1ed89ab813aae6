/**
 * Device action types (value = name).
 *
 * - `UPDATE_DEVICE_LIST` {devices}: the media library's device records, all kinds.
 * - `ADD_PENDING_DEVICE_REQUEST` {request}, `REMOVE_PENDING_DEVICE_REQUESTS` {}: device choices
 *   waiting until the devices can be chosen (their labels are known).
 * - `SET_AUDIO_INPUT_DEVICE` {deviceId}, `SET_VIDEO_INPUT_DEVICE` {deviceId}: the device to use.
 * - `CHECK_AND_NOTIFY_FOR_NEW_DEVICE` {newDevices, oldDevices}, `DEVICE_PERMISSIONS_CHANGED`
 *   {permissions}, `NOTIFY_CAMERA_ERROR` {error}, `NOTIFY_MIC_ERROR` {error}.
 */
export const ADD_PENDING_DEVICE_REQUEST = 'ADD_PENDING_DEVICE_REQUEST';
export const CHECK_AND_NOTIFY_FOR_NEW_DEVICE = 'CHECK_AND_NOTIFY_FOR_NEW_DEVICE';
export const DEVICE_PERMISSIONS_CHANGED = 'DEVICE_PERMISSIONS_CHANGED';
export const NOTIFY_CAMERA_ERROR = 'NOTIFY_CAMERA_ERROR';
export const NOTIFY_MIC_ERROR = 'NOTIFY_MIC_ERROR';
export const REMOVE_PENDING_DEVICE_REQUESTS = 'REMOVE_PENDING_DEVICE_REQUESTS';
export const SET_AUDIO_INPUT_DEVICE = 'SET_AUDIO_INPUT_DEVICE';
export const SET_VIDEO_INPUT_DEVICE = 'SET_VIDEO_INPUT_DEVICE';
export const UPDATE_DEVICE_LIST = 'UPDATE_DEVICE_LIST';

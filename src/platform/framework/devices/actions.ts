/**
 * The plain creators of the device slice `features/base/devices`: `notifyCameraError(error)`,
 * `notifyMicError(error)`, `setAudioInputDevice(deviceId)`, `setVideoInputDevice(deviceId)`,
 * `updateDeviceList(devices)`, `addPendingDeviceRequest(request)`, `removePendingDeviceRequests()`,
 * `checkAndNotifyForNewDevice(newDevices, oldDevices)`, `devicePermissionsChanged(permissions)`.
 */
import {
    ADD_PENDING_DEVICE_REQUEST,
    CHECK_AND_NOTIFY_FOR_NEW_DEVICE,
    DEVICE_PERMISSIONS_CHANGED,
    NOTIFY_CAMERA_ERROR,
    NOTIFY_MIC_ERROR,
    REMOVE_PENDING_DEVICE_REQUESTS,
    SET_AUDIO_INPUT_DEVICE,
    SET_VIDEO_INPUT_DEVICE,
    UPDATE_DEVICE_LIST,
} from './actionTypes';
import type { PendingDeviceRequest } from './reducer';

/**
 * The type parameter lets the camera and microphone errors share one shape while each keeps its
 * own literal type, by which the union below is narrowed.
 */
export interface NotifyDeviceErrorAction<Type extends string> {
    type: Type;
    error: unknown;
}

/**
 * Shared by the audio and video choices in the same way; only the literal type tells which kind of
 * device the id belongs to.
 */
export interface SetInputDeviceAction<Type extends string> {
    type: Type;
    deviceId: string;
}

export interface UpdateDeviceListAction {
    type: typeof UPDATE_DEVICE_LIST;
    /** The media library's records, all kinds; each is checked as it is grouped. */
    devices: readonly unknown[];
}

export interface AddPendingDeviceRequestAction {
    type: typeof ADD_PENDING_DEVICE_REQUEST;
    request: PendingDeviceRequest;
}

/**
 * Carries no payload, so it cannot single out one pending request.
 */
export interface RemovePendingDeviceRequestsAction {
    type: typeof REMOVE_PENDING_DEVICE_REQUESTS;
}

/**
 * Both lists are typed unknown, so whoever handles the action has to check them before reading any
 * records.
 */
export interface CheckAndNotifyForNewDeviceAction {
    type: typeof CHECK_AND_NOTIFY_FOR_NEW_DEVICE;
    newDevices: unknown;
    oldDevices: unknown;
}

export interface DevicePermissionsChangedAction {
    type: typeof DEVICE_PERMISSIONS_CHANGED;
    /** Whether the microphone (`audio`) and the camera (`video`) are granted; others are kept. */
    permissions: { audio?: boolean; video?: boolean };
}

/**
 * A new action of this feature needs its interface added here, or code typed by this union will
 * not accept it.
 */
export type DevicesAction =
    | AddPendingDeviceRequestAction
    | CheckAndNotifyForNewDeviceAction
    | DevicePermissionsChangedAction
    | NotifyDeviceErrorAction<typeof NOTIFY_CAMERA_ERROR>
    | NotifyDeviceErrorAction<typeof NOTIFY_MIC_ERROR>
    | RemovePendingDeviceRequestsAction
    | SetInputDeviceAction<typeof SET_AUDIO_INPUT_DEVICE>
    | SetInputDeviceAction<typeof SET_VIDEO_INPUT_DEVICE>
    | UpdateDeviceListAction;

/**
 * Merges this feature's entry into the shared FeatureActions interface. It exists for the type
 * checker only and leaves nothing at run time.
 */
declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/devices': DevicesAction;
    }
}

/**
 * The declared return type keeps the literal: with an inferred one, type would widen to string and
 * the result would no longer fit DevicesAction. The same holds for the other creators.
 */
export function notifyCameraError(
    error: unknown,
): NotifyDeviceErrorAction<typeof NOTIFY_CAMERA_ERROR> {
    return { type: NOTIFY_CAMERA_ERROR, error };
}

export function notifyMicError(error: unknown): NotifyDeviceErrorAction<typeof NOTIFY_MIC_ERROR> {
    return { type: NOTIFY_MIC_ERROR, error };
}

/**
 * The id is passed on as given; nothing here checks that such a device exists.
 */
export function setAudioInputDevice(
    deviceId: string,
): SetInputDeviceAction<typeof SET_AUDIO_INPUT_DEVICE> {
    return { type: SET_AUDIO_INPUT_DEVICE, deviceId };
}

export function setVideoInputDevice(
    deviceId: string,
): SetInputDeviceAction<typeof SET_VIDEO_INPUT_DEVICE> {
    return { type: SET_VIDEO_INPUT_DEVICE, deviceId };
}

/**
 * The array goes into the action itself, not as a copy, so a caller should not change it after
 * dispatching.
 */
export function updateDeviceList(devices: readonly unknown[]): UpdateDeviceListAction {
    return { type: UPDATE_DEVICE_LIST, devices };
}

export function addPendingDeviceRequest(
    request: PendingDeviceRequest,
): AddPendingDeviceRequestAction {
    return { type: ADD_PENDING_DEVICE_REQUEST, request };
}

export function removePendingDeviceRequests(): RemovePendingDeviceRequestsAction {
    return { type: REMOVE_PENDING_DEVICE_REQUESTS };
}

export function checkAndNotifyForNewDevice(
    newDevices: unknown,
    oldDevices: unknown,
): CheckAndNotifyForNewDeviceAction {
    return { type: CHECK_AND_NOTIFY_FOR_NEW_DEVICE, newDevices, oldDevices };
}

/**
 * The parameter type is taken from the action's own field, so the two cannot drift apart. Either
 * permission may be left out, and a missing one differs from false.
 */
export function devicePermissionsChanged(
    permissions: DevicePermissionsChangedAction['permissions'],
): DevicePermissionsChangedAction {
    return { type: DEVICE_PERMISSIONS_CHANGED, permissions };
}

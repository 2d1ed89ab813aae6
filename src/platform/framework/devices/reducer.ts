/**
 * The slice `features/base/devices`:
 * - `availableDevices` {audioInput, audioOutput, videoInput}: the last device list, by kind;
 * - `pendingRequests`: the device requests waiting until the devices can be chosen;
 * - `permissions` {audio, video}: whether the user granted the microphone and the camera.
 * A list equal to the held one keeps the held object.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { equals, set } from '../redux/functions';

import {
    ADD_PENDING_DEVICE_REQUEST,
    DEVICE_PERMISSIONS_CHANGED,
    REMOVE_PENDING_DEVICE_REQUESTS,
    UPDATE_DEVICE_LIST,
} from './actionTypes';
import { DEVICES_FEATURE } from './constants';
import type {
    AddPendingDeviceRequestAction,
    DevicePermissionsChangedAction,
    RemovePendingDeviceRequestsAction,
    UpdateDeviceListAction,
} from './actions';
import { type DevicesByKind, groupDevicesByKind } from './functions';

/**
 * `carryOut` in the middleware acts only on type "devices" with name "setDevice". When both `id`
 * and `label` are given, the id decides and the label is not compared. The callback may be absent,
 * and if it throws, the middleware logs that and goes on with the next request.
 */
export interface PendingDeviceRequest {
    type: string;
    name: string;
    device?: { kind?: string; label?: string; id?: string };
    responseCallback?: (result?: unknown) => void;
}

export interface DevicesState {
    availableDevices: DevicesByKind;
    pendingRequests: PendingDeviceRequest[];
    permissions: { audio: boolean; video: boolean };
}

/**
 * With empty lists `hasDeviceLabels` is false, so a request added before the first device list
 * stays queued.
 */
const INITIAL_STATE: DevicesState = {
    availableDevices: { audioInput: [], audioOutput: [], videoInput: [] },
    pendingRequests: [],
    permissions: { audio: false, video: false },
};

type DevicesReducerAction =
    | AddPendingDeviceRequestAction
    | DevicePermissionsChangedAction
    | RemovePendingDeviceRequestsAction
    | UpdateDeviceListAction;

/**
 * An action that changes nothing gets the held state back, the same object, so a comparison by
 * reference sees no change.
 */
function devicesReducer(
    state: DevicesState = INITIAL_STATE,
    action: DevicesReducerAction,
): DevicesState {
    switch (action.type) {
        case UPDATE_DEVICE_LIST: {
            // Entries that are not device records are dropped before the comparison, so a list
            // differing only in such entries counts as equal.
            const availableDevices = groupDevicesByKind(action.devices);

            return equals(availableDevices, state.availableDevices)
                ? state
                : set(state, 'availableDevices', availableDevices);
        }
        case ADD_PENDING_DEVICE_REQUEST:
            // Requests are appended in order of arrival, which is the order they are carried out
            // in. Duplicates are kept: the same request added twice is answered twice.
            return action.request && typeof action.request === 'object'
                ? set(state, 'pendingRequests', [...state.pendingRequests, action.request])
                : state;
        case REMOVE_PENDING_DEVICE_REQUESTS:
            // A new empty array takes the old one's place. The middleware still walks the old
            // array after dispatching this action, so emptying that in place would lose the
            // requests.
            return state.pendingRequests.length ? set(state, 'pendingRequests', []) : state;
        case DEVICE_PERMISSIONS_CHANGED: {
            // Changes go into a copy, and a field the action lacks keeps its value: {audio: true}
            // on {audio: false, video: false} gives {audio: true, video: false}.
            const permissions = { ...state.permissions };

            for (const kind of ['audio', 'video'] as const) {
                if (typeof action.permissions?.[kind] === 'boolean') {
                    permissions[kind] = action.permissions[kind];
                }
            }

            return equals(permissions, state.permissions)
                ? state
                : set(state, 'permissions', permissions);
        }
        default:
            return state;
    }
}

// Registration happens on loading, which is why the middleware imports this module for its side
// effect too.
ReducerRegistry.register(DEVICES_FEATURE, devicesReducer);

/**
 * The key must stay the same text as `DEVICES_FEATURE`, or typed lookups by that constant no
 * longer find `DevicesState`.
 */
declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/devices': DevicesState;
    }
}

/*
 * Runs the devices middleware and reducer together in a meeting store. A request goes into the
 * slice, waits through a list without labels and is answered when a labelled list arrives; a
 * second group sends equal updates and expects the very same slice object back. Importing the
 * middleware for its side effect registers it, and through it the reducer, before a test creates a
 * store.
 */
import { describe, expect, test, vi } from 'vitest';

import { untypedAction } from '../../../../test/support/untypedAction';
import { DEFAULT_SYNTHETIC_DEVICES } from '@platform/kevra/mediaDevices';

import { createMeetingStore } from '../../../../test/support/meetingStore';

import {
    ADD_PENDING_DEVICE_REQUEST,
    DEVICE_PERMISSIONS_CHANGED,
    UPDATE_DEVICE_LIST,
} from './actionTypes';
import './middleware';

/**
 * Copies, so the shared defaults keep their labels. An empty label is still text, so
 * `isDeviceRecord` accepts these entries while `hasDeviceLabels` stays false.
 */
const UNLABELLED = DEFAULT_SYNTHETIC_DEVICES.map(device => ({ ...device, label: '' }));

describe('pending device requests', () => {
    test.each([
        [
            'a microphone by label',
            { kind: 'audioinput', label: 'Built-in Microphone' },
            true,
            { micDeviceId: 'mic-1' },
        ],
        [
            'a camera by id',
            { kind: 'videoinput', id: 'camera-back' },
            true,
            { userSelectedCameraDeviceLabel: 'Back Camera' },
        ],
        ['a label not listed', { kind: 'videoinput', label: 'USB Camera' }, false, {}],
        ['an unknown kind', { kind: 'speakers', label: 'Built-in Speaker' }, false, {}],
    ])('%s, once labels are known', (_case, device, done, settings) => {
        const { store, ofType } = createMeetingStore();
        const responseCallback = vi.fn();

        store.dispatch({
            type: ADD_PENDING_DEVICE_REQUEST,
            request: { type: 'devices', name: 'setDevice', device, responseCallback },
        });
        // Even the camera asked for by id has to wait here, though its id is already in the list:
        // the middleware looks for labels before it looks at a request.
        store.dispatch({ type: UPDATE_DEVICE_LIST, devices: UNLABELLED });
        expect(responseCallback).not.toHaveBeenCalled();

        store.dispatch({ type: UPDATE_DEVICE_LIST, devices: [...DEFAULT_SYNTHETIC_DEVICES] });

        // One call with one argument; a second answer would fail as well. No waiting is needed,
        // because only an audio output is answered through a promise.
        expect(responseCallback.mock.calls).toEqual([[done]]);
        expect(store.getState()['features/base/devices'].pendingRequests).toEqual([]);
        // The camera request carried no label, so 'Back Camera' must come from the listed device.
        expect(ofType('SETTINGS_UPDATED').map(action => action.settings)).toEqual(
            done ? [expect.objectContaining(settings)] : [],
        );
    });
});

describe('the devices slice', () => {
    test('an equal list or permission keeps the slice', () => {
        const { store } = createMeetingStore();

        store.dispatch({ type: UPDATE_DEVICE_LIST, devices: [...DEFAULT_SYNTHETIC_DEVICES] });
        store.dispatch({ type: DEVICE_PERMISSIONS_CHANGED, permissions: { audio: true } });
        const slice = store.getState()['features/base/devices'];

        // Grouping builds new objects each time, so only a comparison by content can keep the
        // slice. The text 'no' is not a boolean and leaves `video` at false.
        store.dispatch({ type: UPDATE_DEVICE_LIST, devices: [...DEFAULT_SYNTHETIC_DEVICES] });
        store.dispatch(
            untypedAction({
                type: DEVICE_PERMISSIONS_CHANGED,
                permissions: { audio: true, video: 'no' },
            }),
        );

        expect(store.getState()['features/base/devices']).toBe(slice);
        expect(slice.permissions).toEqual({ audio: true, video: false });
    });
});

/*
 * Exercises the device actions in a meeting store built with the app's mobile middlewares and
 * reducers, over the synthetic devices of the library. A test prepares the devices, the settings
 * and the hash of the location URL, dispatches, and then compares the recorded actions, the
 * settings and the log. The device list and the current audio output belong to the shared
 * `KevraJS.mediaDevices` and outlive a store, so they are set back around the tests. The
 * preparation has to come before `configureInitialDevices`, whose outcome depends on all of it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import type { AppDispatch } from '@platform/framework/redux';
import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import { setLocationURL } from '@platform/framework/connection';
import { addLogTransport, formatLogArgs, type LogRecord } from '@platform/framework/logging';
import { SETTINGS_UPDATED, updateSettings } from '@platform/framework/settings';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { createMeetingStore, type MeetingStore } from '../../../../test/support/meetingStore';
import KevraJS from '@platform/kevra';
import { DEFAULT_SYNTHETIC_DEVICES } from '@platform/kevra/mediaDevices';

import {
    configureInitialDevices,
    getAvailableDevices,
    setAudioInputDeviceAndUpdateSettings,
    setAudioOutputDevice,
    setVideoInputDeviceAndUpdateSettings,
} from './actions';
import {
    ADD_PENDING_DEVICE_REQUEST,
    SET_AUDIO_INPUT_DEVICE,
    SET_VIDEO_INPUT_DEVICE,
    UPDATE_DEVICE_LIST,
} from './actionTypes';
import { setAudioOutputDeviceId } from './functions';

/**
 * The same devices and ids with empty labels, as before labels are known. They are copies, so the
 * default list keeps its labels.
 */
const UNLABELLED = DEFAULT_SYNTHETIC_DEVICES.map(device => ({ ...device, label: '' }));
/**
 * Compared character for character with the formatted log record, including the line break, the 24
 * spaces and the text of the rejected error at the end.
 */
const AUDIO_OUTPUT_FAILURE =
    'Failed to set audio output device.\n' +
    ' '.repeat(24) +
    'Default audio output device will be used instead Error: No audio output gone';

let meeting: MeetingStore;
let logs: LogRecord[];
let removeTransport: () => void;

/**
 * This and the helpers below are functions because `meeting` and `logs` are assigned anew before
 * each test; a value read here once would belong to no store.
 */
const state = () => meeting.store.getState();
const dispatch: AppDispatch = (action: Parameters<AppDispatch>[0]) =>
    meeting.store.dispatch(action);
const settings = () => state()['features/base/settings'];
/**
 * In order of dispatch, and including the updates a test makes for its own preparation, which some
 * tests therefore skip.
 */
const settingsUpdates = () => meeting.ofType(SETTINGS_UPDATED).map(action => action.settings);
/**
 * Narrowed to one logger and one level, so records of other features cannot upset an exact
 * comparison.
 */
const deviceLog = (level: string) =>
    logs
        .filter(record => record.logger === 'features/base/devices' && record.level === level)
        .map(record => formatLogArgs(record.args));

function openMeetingURL(hash: string): void {
    dispatch(setLocationURL(new URL(`https://meet.example/daily${hash}`)));
}

beforeEach(() => {
    setStorageBackend(new MemoryStorage());
    KevraJS.mediaDevices.setSyntheticDevices([...DEFAULT_SYNTHETIC_DEVICES]);
    // Puts back an output that an earlier test may have switched, such as `speaker-1`; the choice
    // lives in the library, not in the store.
    void KevraJS.mediaDevices.setAudioOutputDevice('default');
    logs = [];
    removeTransport = addLogTransport(record => logs.push(record));
    meeting = createMeetingStore();
});

afterEach(() => {
    // A transport left in place would push into the `logs` of the next test too, and each record
    // would then appear twice.
    removeTransport();
    KevraJS.mediaDevices.setSyntheticDevices([...DEFAULT_SYNTHETIC_DEVICES]);
});

describe('the device list', () => {
    test('is enumerated and stored where the library offers it', async () => {
        const listed = await dispatch(getAvailableDevices());

        expect(listed).toEqual(DEFAULT_SYNTHETIC_DEVICES);
        expect(state()['features/base/devices'].availableDevices.audioOutput).toHaveLength(2);
    });

    test('is empty, and the stored one kept, where the library cannot list devices', async () => {
        vi.spyOn(KevraJS.mediaDevices, 'isDeviceListAvailable').mockReturnValue(false);
        const before = state()['features/base/devices'];

        // The empty list is just the answer to the caller: no `UPDATE_DEVICE_LIST` follows, so the
        // stored list is the same object as before.
        await expect(dispatch(getAvailableDevices())).resolves.toEqual([]);
        expect(meeting.ofType(UPDATE_DEVICE_LIST)).toEqual([]);
        expect(state()['features/base/devices']).toBe(before);
    });
});

describe('configureInitialDevices', () => {
    test('without device parameters only the audio output is set', async () => {
        // A hash with parameters, but none for devices: the devices are not even enumerated, and
        // with no earlier choice the output becomes `default`.
        openMeetingURL('#config.startSilent=true');
        await dispatch(configureInitialDevices());

        expect(meeting.ofType(UPDATE_DEVICE_LIST)).toEqual([]);
        expect(settingsUpdates()).toEqual([{ audioOutputDeviceId: 'default' }]);
    });

    test('a camera named by its exact label, with labels known, becomes the chosen camera', async () => {
        dispatch(
            updateSettings({
                userSelectedAudioOutputDeviceId: 'speaker-1',
                userSelectedAudioOutputDeviceLabel: 'Built-in Speaker',
            }),
        );
        openMeetingURL('#devices.videoInput=Back%20Camera');
        await dispatch(configureInitialDevices());

        // The first update is the test's own. Of the rest, the camera comes before the output, and
        // the output update writes `audioOutputDeviceId` alone, so the user's chosen id and label
        // stay as they were.
        expect(settingsUpdates().slice(1)).toEqual([
            {
                cameraDeviceId: 'camera-back',
                userSelectedCameraDeviceId: 'camera-back',
                userSelectedCameraDeviceLabel: 'Back Camera',
            },
            { audioOutputDeviceId: 'speaker-1' },
        ]);
        expect(settings()).toMatchObject({
            userSelectedAudioOutputDeviceId: 'speaker-1',
            userSelectedAudioOutputDeviceLabel: 'Built-in Speaker',
        });
        expect(KevraJS.mediaDevices.getAudioOutputDevice()).toBe('speaker-1');
    });

    test('labels that match nothing, such as one differing in case, are skipped', async () => {
        openMeetingURL('#devices.videoInput=back%20camera&devices.audioInput=Nobody');
        await dispatch(configureInitialDevices());

        // The update for the named devices is sent even though nothing matched; it simply has no
        // fields.
        expect(settingsUpdates()).toEqual([{}, { audioOutputDeviceId: 'default' }]);
        expect(deviceLog('warn')).toEqual([]);
    });

    test('before any label is known the choice waits, and is made once labels come', async () => {
        // Has to happen before the configuring, which finds no label to compare and so queues the
        // choice instead of skipping it.
        KevraJS.mediaDevices.setSyntheticDevices(UNLABELLED);
        openMeetingURL('#devices.videoInput=Back%20Camera&devices.audioOutput=Built-in%20Speaker');
        await dispatch(configureInitialDevices());

        const requests = meeting.ofType(ADD_PENDING_DEVICE_REQUEST).map(action => action.request);

        // The output request is queued ahead of the camera request, although the URL names the
        // camera first.
        expect(requests).toEqual([
            {
                type: 'devices',
                name: 'setDevice',
                device: { kind: 'audiooutput', label: 'Built-in Speaker' },
                responseCallback: expect.any(Function),
            },
            {
                type: 'devices',
                name: 'setDevice',
                device: { kind: 'videoinput', label: 'Back Camera' },
                responseCallback: expect.any(Function),
            },
        ]);
        expect(requests[0].responseCallback?.()).toBeUndefined();
        // While the requests wait, the output is set to `default` all the same; the named speaker
        // replaces it later.
        expect(settingsUpdates()).toEqual([{ audioOutputDeviceId: 'default' }]);
        expect(state()['features/base/devices'].pendingRequests).toHaveLength(2);

        // The devices are now listed with labels, and taking in the new list is what carries out
        // the waiting requests.
        KevraJS.mediaDevices.setSyntheticDevices([...DEFAULT_SYNTHETIC_DEVICES]);
        await dispatch(getAvailableDevices());
        // Gives promise callbacks that are already queued a turn before the results are read.
        await Promise.resolve();

        expect(state()['features/base/devices'].pendingRequests).toEqual([]);
        expect(meeting.ofType(SET_VIDEO_INPUT_DEVICE)).toEqual([
            { type: SET_VIDEO_INPUT_DEVICE, deviceId: 'camera-back' },
        ]);
        expect(settings()).toMatchObject({
            cameraDeviceId: 'camera-back',
            userSelectedCameraDeviceId: 'camera-back',
            userSelectedCameraDeviceLabel: 'Back Camera',
            audioOutputDeviceId: 'speaker-1',
            userSelectedAudioOutputDeviceId: 'speaker-1',
        });
    });

    test('a failed switch of the audio output is logged and does not stop it', async () => {
        // No synthetic device has this id, so the switch to it rejects.
        dispatch(updateSettings({ userSelectedAudioOutputDeviceId: 'gone' }));
        openMeetingURL('#devices.audioInput=Built-in%20Microphone');

        await expect(dispatch(configureInitialDevices())).resolves.toBeUndefined();
        expect(deviceLog('warn')).toEqual([AUDIO_OUTPUT_FAILURE]);
        // The microphone was chosen despite the failure, while `audioOutputDeviceId` stays unset
        // because it is written only after a switch that succeeds.
        expect(settings()).toMatchObject({ micDeviceId: 'mic-1' });
        expect(settings().audioOutputDeviceId).toBeUndefined();
    });
});

describe('the audio output', () => {
    test('that cannot be changed: the warning is logged, the promise resolves, no setting changes', async () => {
        // Refuses changes of the output only; for other types the answer is still true.
        vi.spyOn(KevraJS.mediaDevices, 'isDeviceChangeAvailable').mockImplementation(
            type => type !== 'output',
        );
        // The list is needed for the debug line: the label `Built-in Speaker` is looked up there
        // by the id.
        await dispatch(getAvailableDevices());
        const before = settings();

        await expect(dispatch(setAudioOutputDevice('speaker-1'))).resolves.toBeUndefined();

        expect(deviceLog('debug')).toEqual(['setAudioOutputDevice: Built-in Speaker[speaker-1]']);
        expect(deviceLog('warn')).toEqual(['Adjusting audio output is not supported']);
        expect(settings()).toBe(before);
        expect(KevraJS.mediaDevices.getAudioOutputDevice()).toBe('default');
    });

    test.each([
        [
            'the user’s choice',
            true,
            {
                userSelectedAudioOutputDeviceId: 'speaker-1',
                userSelectedAudioOutputDeviceLabel: 'Speaker',
            },
        ],
        ['not the user’s choice', false, {}],
    ])('a switch that is %s', async (_case, userSelection, userFields) => {
        // An earlier choice makes the two cases differ: the user's own switch replaces `old` by
        // `speaker-1`, the other leaves it.
        dispatch(updateSettings({ userSelectedAudioOutputDeviceId: 'old' }));

        await setAudioOutputDeviceId('speaker-1', dispatch, userSelection, 'Speaker');

        // The last update, since the first is the preparation above. The label written is the one
        // passed in, `Speaker`, not the `Built-in Speaker` of the device.
        expect(settingsUpdates().at(-1)).toEqual({
            audioOutputDeviceId: 'speaker-1',
            ...userFields,
        });
        expect(settings().userSelectedAudioOutputDeviceId).toBe(
            userSelection ? 'speaker-1' : 'old',
        );
    });

    test('a failed switch rejects and changes no setting', async () => {
        const before = settings();

        // Here the error reaches the caller, unlike in `configureInitialDevices`, which logs it
        // and resolves. Even with the user's choice flagged, no setting is written.
        await expect(setAudioOutputDeviceId('gone', dispatch, true)).rejects.toThrow('gone');
        expect(settings()).toBe(before);
        expect(deviceLog('debug')).toEqual(['setAudioOutputDevice: undefined[gone]']);
    });

    test('the user’s choice of an output keeps its label', async () => {
        // Without the stored list there would be no label to find for `speaker-1`.
        await dispatch(getAvailableDevices());
        await dispatch(setAudioOutputDevice('speaker-1'));

        expect(settings()).toMatchObject({
            audioOutputDeviceId: 'speaker-1',
            userSelectedAudioOutputDeviceId: 'speaker-1',
            userSelectedAudioOutputDeviceLabel: 'Built-in Speaker',
        });
    });
});

describe('choosing a microphone or camera', () => {
    // The last row shows that an id missing from the list is still taken; its label is then
    // undefined.
    test.each([
        [
            'a listed microphone',
            setAudioInputDeviceAndUpdateSettings,
            'mic-1',
            SET_AUDIO_INPUT_DEVICE,
            { userSelectedMicDeviceId: 'mic-1', userSelectedMicDeviceLabel: 'Built-in Microphone' },
        ],
        [
            'a listed camera',
            setVideoInputDeviceAndUpdateSettings,
            'camera-front',
            SET_VIDEO_INPUT_DEVICE,
            {
                userSelectedCameraDeviceId: 'camera-front',
                userSelectedCameraDeviceLabel: 'Front Camera',
            },
        ],
        [
            'a camera not listed',
            setVideoInputDeviceAndUpdateSettings,
            'usb',
            SET_VIDEO_INPUT_DEVICE,
            { userSelectedCameraDeviceId: 'usb', userSelectedCameraDeviceLabel: undefined },
        ],
    ])('%s', async (_case, choose, id, type, fields) => {
        await dispatch(getAvailableDevices());
        // Marks where the choice begins, so that the actions of the listing above stay out of the
        // comparison.
        const from = meeting.actions.length;

        // Nothing is awaited: both actions have been dispatched by the time the call returns.
        dispatch(choose(id));

        // The device action goes ahead of the settings, and just the `userSelected` fields are
        // written; `cameraDeviceId`, which the initial configuring sets as well, is not among
        // them.
        expect(meeting.actions.slice(from)).toEqual([
            { type, deviceId: id },
            { type: SETTINGS_UPDATED, settings: fields },
        ]);
    });
});

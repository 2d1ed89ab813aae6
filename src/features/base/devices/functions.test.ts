/*
 * Checks the device selectors against small hand-built store states. Flat device lists go through
 * `groupDevicesByKind` into the shape the slice keeps, and the selectors then read that state; the
 * URL cases fill the connection state with a location URL instead. No test changes a shared list
 * or state, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';

import { DEFAULT_SYNTHETIC_DEVICES } from '@platform/kevra/mediaDevices';
import { partialState } from '../../../../test/support/partialState';

import {
    areDeviceLabelsInitialized,
    filterAudioDevices,
    formatDeviceLabel,
    getAudioOutputDeviceData,
    getDefaultDeviceId,
    getDeviceIdByLabel,
    getDeviceLabelById,
    getDevicesFromURL,
    getVideoDeviceIds,
    groupDevicesByKind,
    hasAvailableDevices,
} from './functions';

/**
 * Tests below pick entries by position: 0 and 1 are the microphones, 4 and 5 the front and the
 * back camera. Reordering the synthetic list would break them.
 */
const devices = [...DEFAULT_SYNTHETIC_DEVICES];
/**
 * The selectors look devices up by kind, so the flat list is grouped before it goes into the
 * state.
 */
const withDevices = (list: readonly unknown[]) =>
    partialState({ 'features/base/devices': { availableDevices: groupDevicesByKind(list) } });
const listed = withDevices(devices);

describe('device labels', () => {
    test.each([
        ['Headset (USB)', 'Headset '],
        ['Built-in Microphone', 'Built-in Microphone'],
        ['Speaker (Left) (2)', 'Speaker (Left) '],
        ['(Unnamed)', ''],
        ['', ''],
    ])('formatDeviceLabel(%j) is %j', (label, formatted) => {
        // The cut falls at the last opening bracket and nothing is trimmed: "Speaker (Left) (2)"
        // is cut at index 15 and keeps its trailing space, while "(Unnamed)" is cut at index 0 and
        // leaves an empty text.
        expect(formatDeviceLabel(label)).toBe(formatted);
    });

    test.each([
        ['Back Camera', 'videoInput', 'camera-back'],
        ['Back Camera', 'videoinput', 'camera-back'],
        ['back camera', 'videoInput', undefined],
        ['Back Camera', 'audioInput', undefined],
        ['Built-in Speaker', 'audioOutput', 'speaker-1'],
    ])('getDeviceIdByLabel(%j, %s) is %s', (label, kind, id) => {
        // Both spellings of a kind lead to the same list, but the label is compared with its case,
        // and a camera's label finds nothing among the microphones.
        expect(getDeviceIdByLabel(listed, label, kind)).toBe(id);
    });

    test('getDeviceLabelById finds the first device of the kind with that id', () => {
        expect(getDeviceLabelById(listed, 'default', 'audioOutput')).toBe(
            'Default - Built-in Speaker',
        );
        // The same id under another kind gives nothing, because the search stays within the list
        // of the kind asked for.
        expect(getDeviceLabelById(listed, 'default', 'videoInput')).toBeUndefined();
    });

    test.each([
        ['no devices', [], false],
        ['devices without labels', devices.map(device => ({ ...device, label: '' })), false],
        ['one camera with a label', [{ ...devices[4], label: 'Cam' }], true],
    ])('labels are initialised with %s: %s', (_case, list, initialised) => {
        // One labelled device of one kind is enough; a list whose labels are all empty counts like
        // no list.
        expect(areDeviceLabelsInitialized(withDevices(list))).toBe(initialised);
    });
});

describe('the device behind "default"', () => {
    // The label merely repeats the id, since the group id decides which device stands behind
    // "default".
    const mic = (deviceId: string, groupId: string) => ({
        deviceId,
        groupId,
        kind: 'audioinput',
        label: deviceId,
    });

    test.each([
        [
            'the partner in its group',
            [mic('default', 'g1'), mic('usb', 'g2'), mic('built-in', 'g1')],
            'built-in',
        ],
        ['no partner', [mic('default', 'g1'), mic('usb', 'g2')], undefined],
        ['no "default" device', [mic('usb', 'g2'), mic('built-in', 'g1')], undefined],
    ])('%s', (_case, list, id) => {
        // In the first case "default" is in g1, so "usb" in g2 is passed over and "built-in" is
        // found.
        expect(getDefaultDeviceId(withDevices(list), 'audioInput')).toBe(id);
        expect(getDefaultDeviceId(withDevices(list), 'audioinput')).toBe(id);
    });

    test('for the listed audio output', () => {
        expect(getDefaultDeviceId(listed, 'audioOutput')).toBe('speaker-1');
        // No listed camera has the id "default", so there is no group to search.
        expect(getDefaultDeviceId(listed, 'videoInput')).toBeUndefined();
    });
});

describe('the device lists', () => {
    test('grouping keeps the order and leaves out what is no device record', () => {
        const grouped = groupDevicesByKind([
            devices[4],
            { deviceId: 'x' },
            null,
            devices[5],
            devices[0],
        ]);

        // A kind without devices still gets an empty list. The cameras keep their relative order
        // although a microphone, a record without a kind and null were mixed in.
        expect(grouped).toEqual({
            audioInput: [devices[0]],
            audioOutput: [],
            videoInput: [devices[4], devices[5]],
        });
    });

    test('selectors over the list', () => {
        expect(filterAudioDevices(devices)).toEqual(devices.slice(0, 2));
        expect(getVideoDeviceIds(listed)).toEqual(['camera-front', 'camera-back']);
        // The exact comparison also shows that the kind and the group id are dropped from each
        // entry.
        expect(getAudioOutputDeviceData(listed)).toEqual([
            { deviceId: 'default', label: 'Default - Built-in Speaker' },
            { deviceId: 'speaker-1', label: 'Built-in Speaker' },
        ]);
    });

    test.each([
        ['before the devices slice exists', partialState({}), true],
        ['with an empty camera list', withDevices(devices.slice(0, 4)), false],
        ['with cameras', listed, true],
    ])('hasAvailableDevices for cameras %s', (_case, state, available) => {
        // Without the slice nothing is known yet, which counts as available; an existing slice
        // with no camera, here the first four devices, counts as none.
        expect(hasAvailableDevices(state, 'videoInput')).toBe(available);
    });
});

describe('device labels in the meeting URL', () => {
    const fromURL = (href: string) =>
        getDevicesFromURL(
            partialState({ 'features/base/connection': { locationURL: new URL(href) } }),
        );

    test.each([
        ['no hash', 'https://meet.example/daily', undefined],
        ['other parameters only', 'https://meet.example/daily#config.startSilent=true', undefined],
        [
            'a plain and a quoted label; an empty one is left out',
            'https://meet.example/daily#devices.videoInput=Back%20Camera' +
                '&devices.audioInput=%22USB%20Mic%22&devices.audioOutput=',
            { videoInput: 'Back Camera', audioInput: 'USB Mic' },
        ],
        [
            'a record names no device',
            'https://meet.example/daily#devices.audioOutput={"a":1}',
            undefined,
        ],
        [
            'the search part is not read',
            'https://meet.example/daily?devices.videoInput=Cam',
            undefined,
        ],
    ])('%s', (_case, href, expected) => {
        // When no kind ends up with a label the result is undefined, not an empty record, so
        // callers can test it for truth.
        expect(fromURL(href)).toEqual(expected);
    });

    test('without a location URL there are none', () => {
        expect(getDevicesFromURL(partialState({}))).toBeUndefined();
    });
});

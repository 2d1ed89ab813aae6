/*
 * Checks the permission alert end to end: a `TRACK_CREATE_ERROR` dispatched on a meeting store
 * runs through the registered middleware, which reaches the system through a fake alert and fake
 * app settings. The bare import of `./middleware` brings in the code under test, as nothing here
 * calls it by name. The fakes sit in slots shared by the whole module graph, so they are put in
 * place before a test and handed back after it.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';

import { setRoom } from '@platform/framework/conference/actions';
import type { AppStore } from '@platform/framework/redux/createAppStore';
import { createMeetingStore } from '../../../../test/support/meetingStore';
import { TRACK_CREATE_ERROR } from '@platform/framework/tracks/actionTypes';
import { setAlert } from '@platform/native/alert';
import { type FakeAlert, createFakeAlert } from '@platform/native/alert/fakeAlert';
import { setAppSettings } from '@platform/native/appSettings';
import {
    type FakeAppSettings,
    createFakeAppSettings,
} from '@platform/native/appSettings/fakeAppSettings';

import './middleware';

let alert: FakeAlert;
let settings: FakeAppSettings;
let store: AppStore;
let restore: () => void;

beforeEach(() => {
    alert = createFakeAlert();
    settings = createFakeAppSettings();
    // `setAlert` and `setAppSettings` return what they replace; `restore` needs both values to
    // undo the swap.
    const previousAlert = setAlert(alert);
    const previousSettings = setAppSettings(settings);

    restore = () => {
        setAlert(previousAlert);
        setAppSettings(previousSettings);
    };
    store = createMeetingStore().store;
});

afterEach(() => restore());

const refused = (trackType: string, permissionDenied = true) =>
    store.dispatch({ type: TRACK_CREATE_ERROR, trackType, permissionDenied });

test.each([
    ['video', 'Camera permission is required to participate in conferences with video.'],
    ['audio', 'Microphone permission is required to participate in conferences with audio.'],
])('a refused %s permission in a meeting asks to grant it in Settings', (trackType, sentence) => {
    store.dispatch(setRoom('daily'));
    refused(trackType);

    expect(alert.shown).toHaveLength(1);
    const [shown] = alert.shown;

    expect(shown.title).toBe('Permission required');
    expect(shown.message).toBe(`${sentence} Please grant it in Settings.`);
    expect(shown.buttons.map(button => button.text)).toEqual(['Cancel', 'Settings']);
    expect(shown.options).toEqual({ cancelable: false });
});

test('"Settings" opens the app’s settings page, "Cancel" only closes', () => {
    store.dispatch(setRoom('daily'));
    // Two alerts are raised so that either button has one to close. Both end up closed, yet the
    // settings page opened once, which shows that "Cancel" does not open it.
    refused('video');
    refused('audio');

    alert.press('Settings');
    alert.press('Cancel');

    expect(alert.shown.map(shown => shown.open)).toEqual([false, false]);
    expect(settings.openCount).toBe(1);
});

test('no alert outside a meeting, nor for a failure other than a refused permission', () => {
    // Three refusals, with one condition unmet in each: no room yet, a room name of blanks, then a
    // valid room with `permissionDenied` false.
    refused('video');
    store.dispatch(setRoom('  '));
    refused('video');
    store.dispatch(setRoom('daily'));
    refused('video', false);

    expect(alert.shown).toEqual([]);
});

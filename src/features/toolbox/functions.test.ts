/*
 * Checks which optional buttons fit at a given width and under which conditions the toolbox shows.
 * The visibility tests drive a conference store with real actions and switch one reason on at a
 * time, so each expectation can be traced to a single cause. Every test starts from a store of its
 * own.
 */
import { describe, expect, test } from 'vitest';

import { standInLocalTrack } from '../../../test/support/standIns';
import { updateFlags } from '@platform/framework/flags';
import { participantJoined } from '@platform/framework/participants/actions';
import {
    setToolboxAlwaysVisible,
    setToolboxEnabled,
    setToolboxVisible,
} from '@platform/framework/toolbox/actions';
import { UPDATE_DEVICE_LIST } from '@platform/framework/devices/actionTypes';

import { partialState } from '../../../test/support/partialState';

import { createConferenceStore } from '../../../test/support/conferenceStore';

import { getMovableButtons, isToolboxVisible, isVideoMuteButtonDisabled } from './functions';

describe('getMovableButtons', () => {
    // Each threshold is tested with the width just below it: 379 still gives chat alone, while 380
    // adds the camera switch, which proves the comparison includes the threshold itself. 0 and
    // 1200 cover the two open ends.
    test.each([
        [0, ['chat']],
        [379, ['chat']],
        [380, ['chat', 'togglecamera']],
        [439, ['chat', 'togglecamera']],
        [440, ['chat', 'togglecamera', 'raisehand']],
        [499, ['chat', 'togglecamera', 'raisehand']],
        [500, ['chat', 'togglecamera', 'raisehand', 'tileview']],
        [559, ['chat', 'togglecamera', 'raisehand', 'tileview']],
        [560, ['togglecamera', 'chat', 'invite', 'raisehand', 'tileview']],
        [1200, ['togglecamera', 'chat', 'invite', 'raisehand', 'tileview']],
    ])('at %i the bar has room for %j', (width, keys) => {
        // Both sides are sorted because only membership matters here; the order on screen is fixed
        // by the component.
        expect([...getMovableButtons(width)].sort()).toEqual([...keys].sort());
    });
});

describe('isToolboxVisible', () => {
    // The remote participant is needed because a meeting of one shows the toolbox by itself. With
    // `visible` off as well, no reason to show is left, and each test step can add its own.
    function storeWithOthers() {
        const store = createConferenceStore();

        store.dispatch(participantJoined({ id: 'remote', name: 'Remote' }));
        store.dispatch(setToolboxVisible(false));

        return store;
    }

    test('hidden with others in the meeting, shown by visible, alwaysVisible or the flag', () => {
        const store = storeWithOthers();

        // The selector is given a store here, and further down a plain state and a function
        // returning the state, so all three forms that `toState` has to resolve are covered.
        expect(isToolboxVisible(store)).toBe(false);
        store.dispatch(setToolboxVisible(true));
        expect(isToolboxVisible(store)).toBe(true);
        // Switched off again so that the next true can come only from `alwaysVisible`.
        store.dispatch(setToolboxVisible(false));
        store.dispatch(setToolboxAlwaysVisible(true));
        expect(isToolboxVisible(store.getState())).toBe(true);
        // The slice's `alwaysVisible` and the flag of a similar name are separate inputs. Clearing
        // the first shows that the flag is enough alone.
        store.dispatch(setToolboxAlwaysVisible(false));
        store.dispatch(updateFlags({ 'toolbox.alwaysVisible': true }));
        expect(isToolboxVisible(() => store.getState())).toBe(true);
    });

    test('alone in the meeting it shows even when not visible', () => {
        const store = createConferenceStore();

        // No other participant is added, so the count is 1 and outweighs `visible` being false.
        store.dispatch(setToolboxVisible(false));
        expect(isToolboxVisible(store)).toBe(true);
    });

    test('disabled, or with TOOLBOX_ENABLED false, it never shows', () => {
        const store = createConferenceStore();

        // Two reasons to show are switched on first, so a false below can come only from the
        // checks on being enabled, which run before them.
        store.dispatch(setToolboxAlwaysVisible(true));
        store.dispatch(updateFlags({ 'toolbox.alwaysVisible': true }));
        store.dispatch(setToolboxEnabled(false));
        expect(isToolboxVisible(store)).toBe(false);

        // The slice is enabled again so that the second false is due to the flag alone.
        store.dispatch(setToolboxEnabled(true));
        store.dispatch(updateFlags({ 'toolbox.enabled': false }));
        expect(isToolboxVisible(store)).toBe(false);
    });
});

describe('isVideoMuteButtonDisabled', () => {
    const camera = { deviceId: 'cam', groupId: 'g', kind: 'videoinput', label: 'Camera' };

    test('disabled without a camera and while the local video is a screen share', () => {
        const store = createConferenceStore();

        store.dispatch({ type: UPDATE_DEVICE_LIST, devices: [] });
        expect(isVideoMuteButtonDisabled(store)).toBe(true);

        store.dispatch({ type: UPDATE_DEVICE_LIST, devices: [camera] });
        expect(isVideoMuteButtonDisabled(store)).toBe(false);

        store.dispatch({
            type: 'TRACK_ADDED',
            track: {
                kevraTrack: standInLocalTrack(),
                local: true,
                mediaType: 'video',
                videoType: 'desktop',
                muted: false,
            },
        });
        expect(isVideoMuteButtonDisabled(store)).toBe(true);
    });

    test('enabled before the device list is known', () => {
        expect(isVideoMuteButtonDisabled(partialState({}))).toBe(false);
    });
});

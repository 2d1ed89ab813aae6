/*
 * Checks when the camera button is disabled, using a conference store for the two reasons that
 * disable it and a bare partial state for the case where nothing is known yet. The first test is
 * one sequence on one store: each expectation builds on the dispatches before it, so their order
 * matters.
 */
import { describe, expect, test } from 'vitest';

import { UPDATE_DEVICE_LIST } from '@platform/framework/devices/actionTypes';

import { createConferenceStore } from '../../../../../test/support/conferenceStore';
import { partialState } from '../../../../../test/support/partialState';
import { standInLocalTrack } from '../../../../../test/support/standIns';

import { isVideoMuteButtonDisabled } from './functions';

describe('isVideoMuteButtonDisabled', () => {
    const camera = { deviceId: 'cam', groupId: 'g', kind: 'videoinput', label: 'Camera' };

    test('disabled without a camera and while the local video is a screen share', () => {
        const store = createConferenceStore();

        store.dispatch({ type: UPDATE_DEVICE_LIST, devices: [] });
        expect(isVideoMuteButtonDisabled(store)).toBe(true);

        store.dispatch({ type: UPDATE_DEVICE_LIST, devices: [camera] });
        expect(isVideoMuteButtonDisabled(store)).toBe(false);

        // The camera stays listed, so only the desktop `videoType` of this local track can turn
        // the result back to true.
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
        // A missing device slice differs from an empty list: the empty list above disables the
        // button, this does not.
        expect(isVideoMuteButtonDisabled(partialState({}))).toBe(false);
    });
});

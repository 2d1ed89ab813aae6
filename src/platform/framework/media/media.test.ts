/*
 * Checks how mute requests and camera choices end up in the media slice. The table of mute cases
 * dispatches `setVideoMuted` step by step to a fresh store and then reads the result through the
 * selectors, so action, reducer and selectors are tested together. The slice cases call
 * `mediaReducer` directly on one shared `initial` state, which works because the reducer returns
 * new objects instead of changing its input.
 */
import { describe, expect, test } from 'vitest';

import { untypedAction } from '../../../../test/support/untypedAction';
import { createMeetingStore } from '../../../../test/support/meetingStore';

import {
    setAudioMuted,
    setCameraFacingMode,
    setVideoMuted,
    toggleCameraFacingMode,
} from './actions';
import { VIDEO_MUTISM_AUTHORITY } from './constants';
import { isVideoMuted, isVideoMutedByUser } from './functions';
import { mediaReducer } from './reducer';
import './reducer';

const { USER, BACKGROUND, AUDIO_ONLY } = VIDEO_MUTISM_AUTHORITY;

describe('the video mute, kept per authority', () => {
    // In the second row USER is 4 and BACKGROUND is 2, so the set goes 4, 6 and back to 4: the
    // video stays muted.
    test.each([
        [
            'one authority mutes and lets go',
            [
                [true, USER],
                [false, USER],
            ],
            0,
        ],
        [
            'the background lets go while the user still mutes',
            [
                [true, USER],
                [true, BACKGROUND],
                [false, BACKGROUND],
            ],
            USER,
        ],
        [
            'audio-only and background together',
            [
                [true, AUDIO_ONLY],
                [true, BACKGROUND],
            ],
            AUDIO_ONLY | BACKGROUND,
        ],
        ['letting go of what was never asked changes nothing', [[false, AUDIO_ONLY]], 0],
    ] as [string, [boolean, number][], number][])('%s', (_case, steps, expected) => {
        const { store } = createMeetingStore();

        for (const [muted, authority] of steps) {
            store.dispatch(setVideoMuted(muted, 'video', authority));
        }

        expect(store.getState()['features/base/media'].video.muted).toBe(expected);
        expect(isVideoMuted(store.getState())).toBe(expected !== 0);
        // The mask singles out the user's bit: in the third row 3 & 4 is 0, so the video is muted,
        // yet not by the user.
        expect(isVideoMutedByUser(store.getState())).toBe((expected & USER) !== 0);
    });
});

describe('the media slice', () => {
    // An undefined state selects the reducer's default parameter, and the unknown type hands it
    // back untouched.
    const initial = mediaReducer(undefined, untypedAction({ type: '@@INIT' }));

    test('starts unmuted with the front camera, and keeps the slice when nothing changes', () => {
        expect(initial).toEqual({
            audio: { available: true, muted: false },
            video: { available: true, facingMode: 'user', muted: 0 },
        });
        // `toBe` compares identity: a new but equal object would fail here, and would look like a
        // change to whoever compares references.
        expect(mediaReducer(initial, setAudioMuted(false))).toBe(initial);
        expect(mediaReducer(initial, setCameraFacingMode('user'))).toBe(initial);
        expect(mediaReducer(initial, { type: 'SET_VIDEO_MUTED', muted: 0 })).toBe(initial);
    });

    test('a hand-made boolean applies to its authority; anything else is ignored', () => {
        const muted = mediaReducer(initial, {
            type: 'SET_VIDEO_MUTED',
            muted: true,
            authority: BACKGROUND,
        });

        expect(muted.video.muted).toBe(BACKGROUND);
        // 'yes' is neither a number nor a boolean, so the current set stays.
        expect(mediaReducer(muted, untypedAction({ type: 'SET_VIDEO_MUTED', muted: 'yes' }))).toBe(
            muted,
        );
        // -1 fails the range check and is no boolean either; taken as a set, it would have every
        // bit on.
        expect(mediaReducer(muted, { type: 'SET_VIDEO_MUTED', muted: -1 })).toBe(muted);
    });

    test('the facing mode toggles between the two cameras', () => {
        const back = mediaReducer(initial, toggleCameraFacingMode());

        expect(back.video.facingMode).toBe('environment');
        expect(mediaReducer(back, toggleCameraFacingMode()).video.facingMode).toBe('user');
    });
});

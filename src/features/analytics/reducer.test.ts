/*
 * Calls the analytics reducer directly, without a store, and checks its starting state and its
 * single transition. Both tests read one initial state, obtained by passing an undefined state
 * with an action the reducer does not handle.
 */
import { expect, test } from 'vitest';

import { UPDATE_LOCAL_TRACKS_DURATION } from '@platform/framework/analytics/actionTypes';

import { type LocalTracksDuration, analyticsReducer } from './reducer';

const initial = analyticsReducer(undefined, { type: 'INIT' } as never);

test('starts with no period running and nothing gathered', () => {
    const none = { startedTime: -1, value: 0 };

    expect(initial.localTracksDuration).toEqual({
        audio: none,
        conference: none,
        video: { camera: none, desktop: none },
    });
});

test('UPDATE_LOCAL_TRACKS_DURATION replaces the whole record; other actions keep the slice', () => {
    const localTracksDuration: LocalTracksDuration = {
        audio: { startedTime: 1000, value: 5 },
        conference: { startedTime: 900, value: 0 },
        video: { camera: { startedTime: -1, value: 7 }, desktop: { startedTime: -1, value: 0 } },
    };
    const next = analyticsReducer(initial, {
        type: UPDATE_LOCAL_TRACKS_DURATION,
        localTracksDuration,
    });

    // `toBe` compares identity: the record is taken over as it is, and an unrelated action returns
    // the very same state object, so nothing appears changed.
    expect(next.localTracksDuration).toBe(localTracksDuration);
    expect(analyticsReducer(next, { type: 'TRACK_UPDATED' } as never)).toBe(next);
});

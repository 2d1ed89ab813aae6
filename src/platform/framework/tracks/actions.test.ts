/*
 * Runs `createDesiredLocalTracks` on app stores with synthetic media and judges it by the actions
 * a recording middleware sees. That middleware and a small media reducer are registered once for
 * the whole file, while each test creates its own store. The recorded actions, the refusal flag
 * and the media configuration outlive a test, so they are reset after each one.
 */
import { afterEach, describe, expect, test } from 'vitest';

import type { AppAction } from '@platform/framework/redux';
import { INITIAL_MEDIA_STATE, type MediaState } from '../media/constants';
import { untypedAction } from '../../../../test/support/untypedAction';
import KevraJS from '@platform/kevra';

import { type LogRecord, addLogTransport } from '../logging';

import MiddlewareRegistry from '../redux/MiddlewareRegistry';
import ReducerRegistry from '../redux/ReducerRegistry';
import { createAppStore } from '../redux/createAppStore';

import { createDesiredLocalTracks } from './actions';
import { TRACK_ADDED, TRACK_CREATE_ERROR, TRACK_WILL_CREATE } from './actionTypes';

const dispatched: AppAction[] = [];
let refuseListing = false;

// Records before it decides, so a refused `TRACK_ADDED` still shows up in `dispatched` although it
// never reaches `next`. The rejected promise becomes the result of the dispatch, which the track
// creation waits for.
MiddlewareRegistry.register(() => next => action => {
    dispatched.push(action);
    if (refuseListing && action.type === TRACK_ADDED) {
        // Like a conference that fails to take the track in while it holds the action.
        return Promise.reject(new Error('refused'));
    }

    return next(action);
});

// The media state as far as track creation reads it.
ReducerRegistry.register(
    'features/base/media',
    (
        state: MediaState = INITIAL_MEDIA_STATE,
        action: { type: 'TEST_VIDEO_MUTED'; muted: number },
    ): MediaState =>
        action.type === 'TEST_VIDEO_MUTED'
            ? { ...state, video: { ...state.video, muted: action.muted } }
            : state,
);

// The array is emptied in place because the middleware and `added` hold on to the same one.
// Without the last reset, a device denied in one test would stay denied in the next.
afterEach(() => {
    dispatched.length = 0;
    refuseListing = false;
    KevraJS.configureSyntheticMedia();
});

const added = () =>
    dispatched.filter(action => action.type === TRACK_ADDED).map(action => action.track);

describe('createDesiredLocalTracks', () => {
    test('creates the microphone and the camera, each announced as pending first', async () => {
        const store = createAppStore();

        await store.dispatch(createDesiredLocalTracks());

        expect(dispatched.filter(action => action.type === TRACK_WILL_CREATE)).toHaveLength(2);
        // Both requests run side by side and the list is in order of arrival, so this also expects
        // the microphone to arrive first.
        expect(added().map(track => [track.mediaType, track.local, track.muted])).toEqual([
            ['audio', true, false],
            ['video', true, false],
        ]);
        // `mirror` is true only for a track of type "camera" whose facing mode is "user", so this
        // covers both conditions.
        expect(added()[1]).toMatchObject({ videoType: 'camera', mirror: true });
        expect(added()[1].kevraTrack?.getType()).toBe('video');
    });

    test('no camera while the video is muted', async () => {
        const store = createAppStore();

        // `muted` is a number here; 1 counts as muted, so the devices asked for shrink to "audio"
        // and no camera request is made.
        store.dispatch(untypedAction({ type: 'TEST_VIDEO_MUTED', muted: 1 }));
        await store.dispatch(createDesiredLocalTracks());

        expect(added().map(track => track.mediaType)).toEqual(['audio']);
    });

    test('a refused camera is a creation error marked as a denied permission', async () => {
        KevraJS.configureSyntheticMedia({ denied: ['video'] });
        const store = createAppStore();

        // Each medium has its own request and its own error handling, so the refusal becomes an
        // action, the promise still resolves and the microphone arrives regardless.
        await expect(store.dispatch(createDesiredLocalTracks())).resolves.toBeUndefined();

        expect(added().map(track => track.mediaType)).toEqual(['audio']);
        expect(dispatched.find(action => action.type === TRACK_CREATE_ERROR)).toEqual({
            type: TRACK_CREATE_ERROR,
            trackType: 'video',
            permissionDenied: true,
        });
    });

    test('a failure while the track is being listed is logged, never left unhandled', async () => {
        const records: LogRecord[] = [];
        const remove = addLogTransport(record => records.push(record));

        // Set before the dispatch so that both tracks are created but neither is listed. The
        // `finally` detaches the transport even when the expectation fails.
        refuseListing = true;
        try {
            await expect(
                createAppStore().dispatch(createDesiredLocalTracks()),
            ).resolves.toBeUndefined();
        } finally {
            remove();
        }
        // The level tells the two failures apart: a track that cannot be listed is logged as an
        // error, one that cannot be created as a warning. The message is the first argument, the
        // caught error the second.
        expect(
            records.filter(record => record.level === 'error').map(record => record.args[0]),
        ).toEqual(['Could not list the local audio track', 'Could not list the local video track']);
    });
});

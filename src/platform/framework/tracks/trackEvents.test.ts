import { describe, expect, test } from 'vitest';

import { untypedAction } from '../../../../test/support/untypedAction';
import { partialState } from '../../../../test/support/partialState';
import KevraJS from '@platform/kevra';

import { addLogTransport, type LogRecord } from '../logging';
import { createMeetingStore } from '../../../../test/support/meetingStore';

import {
    TRACK_ADDED,
    TRACK_NO_DATA_FROM_SOURCE,
    TRACK_REMOVED,
    TRACK_STOPPED,
    TRACK_UPDATED,
} from './actionTypes';
import type { TrackRecord } from './functions';
import { isLocalVideoTrackDesktop, getTrackByKevraTrack } from './lookup';
import './middleware';
import { setTrackMuted } from './setTrackMuted';

async function localTrack(device = 'video') {
    const [track] = await KevraJS.createLocalTracks({ devices: [device] });

    return track;
}

describe("the local tracks' events", () => {
    test('become track actions from TRACK_ADDED until TRACK_REMOVED', async () => {
        const { store, ofType } = createMeetingStore();
        const track = await localTrack();

        store.dispatch({
            type: TRACK_ADDED,
            track: { kevraTrack: track, local: true, mediaType: 'video', muted: false },
        });
        await track.mute();
        track._setReceivingData(false);
        track.emit('track.stopped', track);

        expect(ofType(TRACK_UPDATED)).toEqual([
            { type: TRACK_UPDATED, track: { kevraTrack: track, muted: true } },
        ]);
        expect(ofType(TRACK_NO_DATA_FROM_SOURCE)).toEqual([
            { type: TRACK_NO_DATA_FROM_SOURCE, track: { kevraTrack: track } },
        ]);
        expect(ofType(TRACK_STOPPED)).toHaveLength(1);

        store.dispatch({ type: TRACK_REMOVED, track: { kevraTrack: track } });
        await track.unmute();
        track._setReceivingData(true);

        expect(ofType(TRACK_UPDATED)).toHaveLength(1);
        expect(ofType(TRACK_NO_DATA_FROM_SOURCE)).toHaveLength(1);
    });

    test('a remote record is left to the conference', async () => {
        const { store, ofType } = createMeetingStore();
        const track = await localTrack();

        // A record that calls a local track remote, as a hand-made one might.
        store.dispatch(
            untypedAction({ type: TRACK_ADDED, track: { kevraTrack: track, local: false } }),
        );
        await track.mute();

        expect(ofType(TRACK_UPDATED)).toEqual([]);
    });
});

describe('setTrackMuted', () => {
    test('mutes, unmutes, and logs a refusal instead of rejecting', async () => {
        const logs: LogRecord[] = [];
        const stop = addLogTransport(record => logs.push(record));
        const track = await localTrack('audio');

        await expect(setTrackMuted(track, true)).resolves.toBe(true);
        expect(track.isMuted()).toBe(true);
        await expect(setTrackMuted(track, true)).resolves.toBe(true);
        await track.dispose();
        await expect(setTrackMuted(track, false)).resolves.toBe(false);
        await expect(setTrackMuted(undefined, false)).resolves.toBe(false);
        stop();

        expect(logs.filter(record => record.level === 'error')).toHaveLength(1);
    });
});

describe('lookups', () => {
    test('by track object, and whether the local video is a screen share', async () => {
        const camera = await localTrack();
        const tracks: TrackRecord[] = [
            { local: true, mediaType: 'video', muted: false },
            {
                kevraTrack: camera,
                local: true,
                mediaType: 'video',
                videoType: 'desktop',
                muted: false,
            },
        ];

        expect(getTrackByKevraTrack(tracks, camera)).toBe(tracks[1]);
        expect(getTrackByKevraTrack(tracks, undefined)).toBeUndefined();
        expect(isLocalVideoTrackDesktop(partialState({ 'features/base/tracks': tracks }))).toBe(
            true,
        );
        expect(
            isLocalVideoTrackDesktop(partialState({ 'features/base/tracks': tracks.slice(0, 1) })),
        ).toBe(false);
    });
});

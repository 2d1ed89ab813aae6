/*
 * Checks the mute selectors on hand-built track lists, and how the list is read from a state that
 * has no usable one. The tables share one rule: a local track that is absent, pending or of the
 * wrong kind counts as muted, since nothing is sent.
 */
import { describe, expect, test } from 'vitest';

import { partialState } from '../../../../test/support/partialState';
import type { KevraLocalTrack } from '@platform/kevra';
import {
    type TrackRecord,
    type TrackRecordFields,
    getTracks,
    isLocalCameraTrackMuted,
    isLocalTrackMuted,
} from './functions';

/** The selectors only ask whether a record has a media-library track. */
const libraryTrack = {} as KevraLocalTrack;

type Fields = Partial<TrackRecordFields> & { local?: boolean; kevraTrack?: KevraLocalTrack };

/**
 * The defaults describe a ready, unmuted local microphone, so each case names only what differs.
 * `fields` is spread last, which lets an explicit `kevraTrack: undefined` erase the default and
 * make the record pending.
 */
const track = (fields: Fields): TrackRecord =>
    ({
        kevraTrack: libraryTrack,
        local: true,
        mediaType: 'audio',
        muted: false,
        ...fields,
    }) as TrackRecord;

describe('local mute state', () => {
    test.each([
        ['an unmuted microphone', [track({})], false],
        ['a muted microphone', [track({ muted: true })], true],
        ['no microphone', [], true],
        ['a pending microphone', [track({ kevraTrack: undefined })], true],
        ['only a remote microphone', [track({ local: false })], true],
    ])('audio with %s', (_label, tracks, muted) => {
        expect(isLocalTrackMuted(tracks, 'audio')).toBe(muted);
    });

    // The screen share is itself unmuted, so its true comes from `videoType` being "desktop"
    // alone.
    test.each([
        ['an unmuted camera', [track({ mediaType: 'video', videoType: 'camera' })], false],
        ['a muted camera', [track({ mediaType: 'video', muted: true })], true],
        ['a screen share', [track({ mediaType: 'video', videoType: 'desktop' })], true],
        ['no camera but a microphone', [track({})], true],
    ])('camera with %s', (_label, tracks, muted) => {
        expect(isLocalCameraTrackMuted(tracks)).toBe(muted);
    });

    test('a state without the tracks slice has no tracks', () => {
        expect(getTracks(partialState({}))).toEqual([]);
        // The slice exists here but is not an array, and it is replaced by an empty list too.
        expect(getTracks(partialState({ 'features/base/tracks': 'broken' }))).toEqual([]);
    });
});

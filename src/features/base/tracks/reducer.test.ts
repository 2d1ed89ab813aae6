/*
 * Feeds hand-made records and actions straight to `tracksReducer` and compares the results by
 * content and by identity. Identity matters because listeners are keyed on the list object. Adding
 * and removing work on list membership, and a removal that matches nothing returns the same list.
 * Actions that map over the records return a new list each time but reuse every record they leave
 * unchanged. The last test puts the reducer in a small store to show what this means for a
 * listener.
 */
import { describe, expect, test, vi } from 'vitest';

import { untypedAction } from '../../../../test/support/untypedAction';
import { participantIdChanged } from '@platform/framework/participants/actions';
import { createIsolatedStore } from '../../../../test/support/isolatedStore';
import { type TracksAction, trackUpdated } from '@platform/framework/tracks/actions';
import type {
    KevraMediaTrack,
    LocalTrackRecord,
    TrackRecord,
    TrackRecordFields,
} from '@platform/framework/tracks/functions';

import {
    TRACK_ADDED,
    TRACK_CREATE_CANCELED,
    TRACK_CREATE_ERROR,
    TRACK_NO_DATA_FROM_SOURCE,
    TRACK_REMOVED,
    TRACK_UPDATED,
    TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT,
    TRACK_WILL_CREATE,
} from './actionTypes';
import { tracksReducer } from './reducer';

/** All the reducer reads of a media-library track: its identity and whether it receives data. */
const libraryTrack = (receiving = true) =>
    ({ isReceivingData: () => receiving }) as unknown as KevraMediaTrack;

/**
 * `local` and `kevraTrack` are optional here so that one helper can build local and remote records
 * alike.
 */
type RecordFields = Partial<TrackRecordFields> & { local?: boolean; kevraTrack?: KevraMediaTrack };

/**
 * Each call without a `kevraTrack` makes a new track object, so two records are told apart even
 * when their other fields are equal. The given fields are spread last and win over the defaults;
 * the cast is needed because `local` may be either boolean.
 */
function record(fields: RecordFields = {}): TrackRecord {
    return {
        kevraTrack: libraryTrack(),
        local: true,
        mediaType: 'video',
        videoType: 'camera',
        muted: false,
        participantId: 'p1',
        isReceivingData: true,
        ...fields,
    } as TrackRecord;
}

/**
 * What makes it pending is the absence of `kevraTrack`.
 */
const pendingRecord = (mediaType: string): LocalTrackRecord => ({
    local: true,
    mediaType,
    muted: false,
});

describe('the track list', () => {
    test('a pending local record is replaced by the created track of its media type', () => {
        const pending = pendingRecord('video');
        const microphone = record({ mediaType: 'audio' });
        const camera = record();
        // The pending record goes to the end of the list, and the audio record stays in front of
        // it.
        let list = tracksReducer([microphone], { type: TRACK_WILL_CREATE, track: pending });

        expect(list).toEqual([microphone, pending]);
        list = tracksReducer(list, { type: TRACK_ADDED, track: camera });

        expect(list).toEqual([microphone, camera]);
        // The same object, not a copy: a record of another media type is not touched by the
        // replacement.
        expect(list[0]).toBe(microphone);
    });

    // The last column tells whether the listed record survives. It is dropped only when it is both
    // local and of the added media type; failing either condition keeps it.
    test.each([
        ['an older local track of the type', record({ muted: true }), false],
        ['a remote track of the type', record({ local: false }), true],
        ['a local track of another type', record({ mediaType: 'audio' }), true],
    ])('a local TRACK_ADDED while %s is listed', (_case, listed, kept) => {
        const added = record();
        const list = tracksReducer([listed], { type: TRACK_ADDED, track: added });

        expect(list).toEqual(kept ? [listed, added] : [added]);
    });

    test.each([TRACK_CREATE_ERROR, TRACK_CREATE_CANCELED])(
        '%s drops the local records of its type and nothing else',
        type => {
            // Shares the media type with the failed creation but is remote, while the microphone
            // is local but of another type. Each of the two would be lost if the reducer checked
            // just one of these conditions.
            const remote = record({ local: false });
            const microphone = record({ mediaType: 'audio' });
            const pending = pendingRecord('video');

            expect(
                tracksReducer(
                    [remote, microphone, pending],
                    untypedAction({ type, trackType: 'video' }),
                ),
            ).toEqual([remote, microphone]);
        },
    );

    test('TRACK_REMOVED drops the record of that very track object', () => {
        const kept = record();
        const removed = record({ local: false });
        const list = [kept, removed];

        // The match is on the track object, so a remote record is removed in the same way as a
        // local one.
        expect(
            tracksReducer(list, {
                type: TRACK_REMOVED,
                track: { kevraTrack: removed.kevraTrack! },
            }),
        ).toEqual([kept]);
        // An unknown track gives back the very same list, so listeners are not woken by a removal
        // that removed nothing.
        expect(
            tracksReducer(list, { type: TRACK_REMOVED, track: { kevraTrack: libraryTrack() } }),
        ).toBe(list);
    });

    // A pending record has no `kevraTrack`, and neither do these actions. A bare comparison would
    // find undefined equal to undefined and drop or change the pending record.
    test('actions that name no track object leave the pending records alone', () => {
        const pending = pendingRecord('audio');
        const list = [pending];

        for (const action of [
            untypedAction({ type: TRACK_REMOVED, track: {} }),
            untypedAction({ type: TRACK_UPDATED, track: { muted: true } }),
            untypedAction({ type: TRACK_NO_DATA_FROM_SOURCE, track: {} }),
            {
                type: TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT,
                track: undefined,
                name: 'stalled',
            } as const,
            untypedAction({ type: TRACK_UPDATED }),
        ]) {
            // Compares the record and not the list, because some of these actions return a new
            // list even when no record changes.
            expect(tracksReducer(list, action)[0]).toBe(pending);
        }
    });
});

describe('record changes', () => {
    // Shared by the record and the action of one row below, which must name the same object. The
    // record starts with `isReceivingData` true, so the answer false of this track is a change.
    const silent = libraryTrack(false);
    // A bystander with its own track and participant id, which no row addresses; it must come
    // through as the same object.
    const other = record({ participantId: 'p2' });

    // Each row holds a name, the starting record, a function that makes the action, and the
    // expected change, undefined if there is none. The action is built from the record because it
    // has to carry that record's own track object.
    test.each<
        [
            string,
            TrackRecord,
            (r: TrackRecord) => TracksAction | ReturnType<typeof participantIdChanged>,
            Partial<TrackRecord> | undefined,
        ]
    >([
        [
            'TRACK_UPDATED with a changed field',
            record(),
            (r: TrackRecord) => ({
                type: TRACK_UPDATED,
                track: { kevraTrack: r.kevraTrack!, muted: true },
            }),
            { muted: true },
        ],
        [
            'TRACK_UPDATED whose fields all equal the record',
            record({ mirror: true }),
            (r: TrackRecord) => ({
                type: TRACK_UPDATED,
                track: { kevraTrack: r.kevraTrack!, muted: false, mirror: true },
            }),
            undefined,
        ],
        [
            'PARTICIPANT_ID_CHANGED of its participant',
            record(),
            () => participantIdChanged('p1', 'abc'),
            { participantId: 'abc' },
        ],
        [
            'TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT with a new name',
            record({ lastMediaEvent: 'playing' }),
            (r: TrackRecord) => ({
                type: TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT,
                track: r.kevraTrack,
                name: 'stalled',
            }),
            { lastMediaEvent: 'stalled' },
        ],
        [
            'TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT with the same name',
            record({ lastMediaEvent: 'playing' }),
            (r: TrackRecord) => ({
                type: TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT,
                track: r.kevraTrack,
                name: 'playing',
            }),
            undefined,
        ],
        [
            'TRACK_NO_DATA_FROM_SOURCE when the source stopped',
            record({ kevraTrack: silent }),
            () => ({ type: TRACK_NO_DATA_FROM_SOURCE, track: { kevraTrack: silent } }),
            { isReceivingData: false },
        ],
        [
            'TRACK_NO_DATA_FROM_SOURCE that repeats the known answer',
            record(),
            (r: TrackRecord) => ({
                type: TRACK_NO_DATA_FROM_SOURCE,
                track: { kevraTrack: r.kevraTrack! },
            }),
            undefined,
        ],
    ])('%s', (_case, target, makeAction, change) => {
        const list = [target, other];
        const next = tracksReducer(list, makeAction(target));

        // A new list every time, for the listeners keyed on its identity; records only on change.
        expect(next).not.toBe(list);
        if (change) {
            // The change is merged over the old fields. For example, `muted: true` replaces false
            // while the track and the participant id stay.
            expect(next[0]).toEqual({ ...target, ...change });
            // A changed record must be a new object; editing the old one in place would hide the
            // change from code that compares by identity.
            expect(next[0]).not.toBe(target);
        } else {
            // With `muted` false and `mirror` true on both sides, for instance, the record is
            // reused although the list around it is new.
            expect(next[0]).toBe(target);
        }
        expect(next[1]).toBe(other);
    });

    test('a listener keyed on the list runs once for each record-mapping action', () => {
        const listener = vi.fn();
        const camera = record();
        // A listener is a pair of selector and callback; here the selector returns the list
        // itself, so a new list object is enough to call it.
        const store = createIsolatedStore({
            reducers: { 'features/base/tracks': tracksReducer },
            listeners: [[state => state['features/base/tracks'], listener]],
        });

        store.dispatch({ type: TRACK_ADDED, track: camera });
        // Forgets the call caused by adding the camera, so that the count below starts at zero.
        listener.mockClear();
        for (const action of [
            participantIdChanged('nobody', 'x'),
            trackUpdated({ kevraTrack: camera.kevraTrack!, muted: camera.muted }),
            {
                type: TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT,
                track: camera.kevraTrack,
                name: 'x',
            } as const,
            { type: TRACK_NO_DATA_FROM_SOURCE, track: { kevraTrack: camera.kevraTrack! } } as const,
        ]) {
            store.dispatch(action);
        }

        // One call for each action, although three of the four leave the record as it was; only
        // the media event brings a new value.
        expect(listener).toHaveBeenCalledTimes(4);
        // The other actions still keep the very same list when nothing changes.
        store.dispatch({ type: TRACK_REMOVED, track: { kevraTrack: libraryTrack() } });
        // Still four: the removal of an unlisted track returned the same list.
        expect(listener).toHaveBeenCalledTimes(4);
    });
});

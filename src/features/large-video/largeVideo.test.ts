/*
 * Checks, in a simulated joined meeting, who is shown on the large video and whom the conference
 * is asked to select. The imports made only for their effect register the middlewares and
 * reducers, so they have to run before the meeting's store is used. Tests act through the room or
 * the store, let the meeting settle, then compare the chosen participant with the conference's
 * requests. The final test calls the reducer alone.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import '@features/video-quality/reducer';
import { setTileView } from '@features/video-layout/actions';
import { SELECT_LARGE_VIDEO_PARTICIPANT } from '@platform/framework/large-video/actionTypes';
import { type LogRecord, addLogTransport, formatLogArgs } from '@platform/framework/logging';
import { participantIdChanged } from '@platform/framework/participants/actions';
import { TRACK_UPDATED } from '@platform/framework/tracks/actionTypes';
import { getTracks } from '@platform/framework/tracks/functions';
import { standInRemoteTrack } from '../../../test/support/standIns';

import { useJoinedMeeting } from '../../../test/support/joinedMeeting';

import { getLargeVideoParticipantId } from '@platform/framework/large-video/state';
import { largeVideoReducer } from './reducer';

const meeting = useJoinedMeeting();
let logs: LogRecord[];
let removeTransport: () => void;

beforeEach(() => {
    logs = [];
    removeTransport = addLogTransport(record => logs.push(record));
});

afterEach(() => removeTransport());

/**
 * This and `selected` are functions because both answers change during a test and have to be read
 * afresh after each step.
 */
const onLargeVideo = () => getLargeVideoParticipantId(meeting.store);
const selected = () => meeting.requests().selectedParticipants;

/**
 * The order of joining matters: Carol comes last, and the tests rely on her being on the large
 * video once the meeting has settled.
 */
async function withBobAndCarol(config: Record<string, unknown> = {}) {
    const conference = await meeting.join(config);
    const bob = meeting.room().addRemoteParticipant({ name: 'Bob' });
    const carol = meeting.room().addRemoteParticipant({ name: 'Carol' });

    await meeting.settle();

    return { bob, carol, conference };
}

describe('the large video', () => {
    test('follows who joins and leaves, and the conference hears who is shown large', async () => {
        await meeting.join();
        expect(onLargeVideo()).toBe(meeting.localId());
        // Alone in the meeting, the local participant is shown large, but nobody is requested from
        // the conference.
        expect(selected()).toEqual([]);

        const bob = meeting.room().addRemoteParticipant({ name: 'Bob' });

        await meeting.settle();
        expect(onLargeVideo()).toBe(bob.id);
        expect(selected()).toEqual([bob.id]);

        // Tile view empties the conference's selection even though Bob is still in the meeting.
        meeting.store.dispatch(setTileView(true));
        await meeting.settle();
        expect(selected()).toEqual([]);

        bob.leave();
        await meeting.settle();
        expect(onLargeVideo()).toBe(meeting.localId());
    });

    test('a dominant speaker other than the local participant takes it; the local one does not', async () => {
        // Test mode is switched on for the log line checked at the end, which the middleware
        // writes only in that mode.
        const { bob, carol } = await withBobAndCarol({ testing: { testMode: true } });
        const chosen = () => meeting.ofType(SELECT_LARGE_VIDEO_PARTICIPANT).length;
        // Joining has already caused some choices, so the count so far is the baseline.
        const before = chosen();

        expect(onLargeVideo()).toBe(carol.id);
        meeting.room().setDominantSpeaker(meeting.localId());
        await meeting.settle();
        // Comparing the count as well as the participant shows that no new choice was made, not
        // merely that a new choice landed on Carol again.
        expect([chosen(), onLargeVideo()]).toEqual([before, carol.id]);

        meeting.room().setDominantSpeaker(bob.id);
        await meeting.settle();
        expect(onLargeVideo()).toBe(bob.id);
        expect(logs.map(record => formatLogArgs(record.args))).toContain(
            `Dominant speaker changed event for: ${bob.id}`,
        );
    });

    test('a change of video kind on the large video is told to the conference again', async () => {
        const { carol, conference } = await withBobAndCarol();
        const select = vi.spyOn(conference, 'selectParticipants');

        carol.addTrack({ mediaType: 'video' });
        await meeting.settle();
        // Forgets the calls made while the track was being added, so only the updates below are
        // counted.
        select.mockClear();
        // Carol is the one given a track here, so the first track that is not local is hers.
        const [track] = getTracks(meeting.store).filter(record => !record.local);

        // This update names the right track but carries no `videoType`, so the middleware stops
        // before looking the track up.
        meeting.store.dispatch({
            type: TRACK_UPDATED,
            track: { kevraTrack: track.kevraTrack, muted: true },
        });
        // Here the kind of video is present, but the track is not in the store's list, so no
        // participant can be matched.
        meeting.store.dispatch({
            type: TRACK_UPDATED,
            track: { kevraTrack: standInRemoteTrack(), videoType: 'desktop' },
        });
        expect(select).not.toHaveBeenCalled();

        meeting.store.dispatch({
            type: TRACK_UPDATED,
            track: { kevraTrack: track.kevraTrack, videoType: 'desktop' },
        });
        // The nesting reads as one call, with one argument, which is a list holding Carol's id. No
        // settling is needed because the middleware dispatches during the update itself.
        expect(select.mock.calls).toEqual([[[carol.id]]]);
    });
});

// The stored id moves from `local` to `abc` because it equals the old id; a change of Bob's id
// matches nothing and must return the same object.
test('the chosen participant follows a change of its id', () => {
    const chosen = largeVideoReducer(undefined, {
        type: SELECT_LARGE_VIDEO_PARTICIPANT,
        participantId: 'local',
    });

    expect(largeVideoReducer(chosen, participantIdChanged('local', 'abc'))).toEqual({
        participantId: 'abc',
    });
    expect(largeVideoReducer(chosen, participantIdChanged('bob', 'x'))).toBe(chosen);
});

/*
 * Drives a joined meeting through its store and the remote participants added to it, and checks
 * the pins, the tile-view choice and the list of screen shares that result. Track changes reach
 * the pin through a debounced state listener, so those tests must move the fake clock before they
 * look. The tile-view tests move no clock, since the middleware acts during the dispatch. Two pure
 * list functions are also tested on plain arrays.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import '@features/video-quality/reducer';
import { conferenceWillLeave } from '@platform/framework/conference/actions';
import { pinParticipant } from '@platform/framework/participants/actions';
import { getPinnedParticipant } from '@platform/framework/participants/functions';
import { setDocumentEditingState } from '@platform/framework/shared-document/actionTypes';
import { defined } from '../../../test/support/defined';
import type { TrackRecord } from '@platform/framework/tracks/functions';
import type { RemoteParticipant } from '@platform/kevra/service';

import { useJoinedMeeting } from '../../../test/support/joinedMeeting';

import { SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED } from './actionTypes';
import { setTileView } from './actions';
import { getVideoLayoutState } from './functions';
import { getRemoteScreenSharers, nextScreenShares } from './screenShares';
import { SCREEN_SHARE_PIN_DEBOUNCE_MS } from './subscriber';
import { getRememberedTileView } from './tileViewMemory';

const meeting = useJoinedMeeting();
let bob: RemoteParticipant;
let carol: RemoteParticipant;

beforeEach(async () => {
    // Fake from the start: joining changes the track list, and the pin's timer it starts must
    // run on the same clock as the test's.
    vi.useFakeTimers();
    await meeting.join();
    bob = meeting.room().addRemoteParticipant({ name: 'Bob' });
    carol = meeting.room().addRemoteParticipant({ name: 'Carol' });
    await meeting.settle();
    // Lets the timer started by joining run out, so that the tests begin with no pin pending.
    vi.advanceTimersByTime(SCREEN_SHARE_PIN_DEBOUNCE_MS);
});

afterEach(() => {
    vi.useRealTimers();
});

const layout = () => getVideoLayoutState(meeting.store);
const pinned = () => getPinnedParticipant(meeting.store)?.id;
const shares = () => layout().remoteScreenShares;

/** Lets the track list settle: the automatic pin runs 100 ms after its last change. */
async function settle(ms = 100) {
    // The first wait lets track changes reach the store and start the timer; only then does moving
    // the clock count towards it. The second lets what the timer set off finish.
    await meeting.settle();
    vi.advanceTimersByTime(ms);
    await meeting.settle();
}

describe('the automatic pin of remote screen shares', () => {
    test('the newest share is pinned; as shares end the earlier one comes back, then none', async () => {
        const bobShare = bob.addTrack({ mediaType: 'video', videoType: 'desktop' });

        await settle(99);
        expect(pinned()).toBeUndefined();
        vi.advanceTimersByTime(1);
        expect([shares(), pinned()]).toEqual([[bob.id], bob.id]);

        const carolShare = carol.addTrack({ mediaType: 'video', videoType: 'desktop' });

        await settle();
        expect([shares(), pinned()]).toEqual([[bob.id, carol.id], carol.id]);

        // The list goes from [bob, carol] to [bob]; a changed list pins its last entry, so Bob is
        // pinned again without a new share.
        carol.removeTrack(carolShare);
        await settle();
        expect([shares(), pinned()]).toEqual([[bob.id], bob.id]);

        // Bob is in the old list, so his pin counts as left over from sharing and is released.
        bob.removeTrack(bobShare);
        await settle();
        expect([shares(), pinned()]).toEqual([[], undefined]);
    });

    test('changes within 100 ms are taken together, once the list has settled', async () => {
        bob.addTrack({ mediaType: 'video', videoType: 'desktop' });
        await meeting.settle();
        vi.advanceTimersByTime(60);
        carol.addTrack({ mediaType: 'video', videoType: 'desktop' });
        // Carol's track at 60 ms restarts the wait. This stops at 120 ms, where a timer counted
        // from Bob's track would have fired; the 40 ms below reach 160, the full 100 after
        // Carol's.
        await settle(60);

        expect(meeting.ofType(SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED)).toEqual([]);
        vi.advanceTimersByTime(40);
        expect(meeting.ofType(SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED)).toHaveLength(1);
        expect([shares(), pinned()]).toEqual([[bob.id, carol.id], carol.id]);
    });

    test('a participant pinned by hand who never shared stays pinned when the last share ends', async () => {
        const share = bob.addTrack({ mediaType: 'video', videoType: 'desktop' });

        await settle();
        meeting.store.dispatch(pinParticipant(carol.id));
        // The old list is [bob] and Carol is not in it, so the now empty list pins her anew
        // instead of releasing the pin.
        bob.removeTrack(share);
        await settle();

        expect([shares(), pinned()]).toEqual([[], carol.id]);
    });

    test('a track change that leaves the sharers as they are changes nothing', async () => {
        // The camera track does change the track list and the timer runs, but the sharers stay [],
        // equal to the stored list, so the update ends before any dispatch.
        const camera = bob.addTrack({ mediaType: 'video' });

        await settle();
        bob.setTrackMuted(camera, true);
        await settle();

        expect(meeting.ofType(SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED)).toEqual([]);
        expect(pinned()).toBeUndefined();
    });
});

describe('the list of sharers', () => {
    // Fields beside the ones looked at stay out; the record stands in for either kind.
    const track = (participantId: string, fields: Record<string, unknown> = {}) =>
        ({
            local: false,
            mediaType: 'video',
            muted: false,
            participantId,
            videoType: 'desktop',
            ...fields,
        }) as TrackRecord;

    // The second 'c' adds nothing and does not move the first, as a set keeps the place of the
    // first insertion.
    test('remote screen shares only, each participant once, in the order of the tracks', () => {
        expect(
            getRemoteScreenSharers([
                track('c'),
                track('a', { videoType: 'camera' }),
                track('local', { local: true }),
                track('b'),
                track('c'),
                track('d', { mediaType: 'audio' }),
            ]),
        ).toEqual(['c', 'b']);
    });

    // In the first case 'b' comes first among the sharers but is new, so it goes behind the kept
    // 'a'; the end of the list is what gets pinned.
    test.each([
        ['a new sharer goes last', ['a'], ['b', 'a'], ['a', 'b']],
        ['who stopped leaves, the order stays', ['a', 'b', 'c'], ['c', 'a'], ['a', 'c']],
        ['nobody shares', ['a'], [], []],
    ])('%s', (_case, old, sharers, expected) => {
        expect(nextScreenShares(old, sharers)).toEqual(expected);
    });
});

describe('tile view and pins', () => {
    test('a pin sets the choice aside; unpinning brings it back', () => {
        meeting.store.dispatch(setTileView(true));
        meeting.store.dispatch(pinParticipant(bob.id));
        expect(layout().tileViewEnabled).toBeUndefined();

        meeting.store.dispatch(pinParticipant(null));
        expect(layout().tileViewEnabled).toBe(true);
    });

    test('choosing tile view releases the pin, and the choice stays', () => {
        meeting.store.dispatch(setTileView(false));
        meeting.store.dispatch(pinParticipant(bob.id));
        // The pin had set false aside. True is stored first, then the pin is released, and that
        // unpinning takes the remembered false out; since a choice is already stored, false is
        // dropped rather than written over true.
        meeting.store.dispatch(setTileView(true));

        expect([pinned(), layout().tileViewEnabled]).toEqual([undefined, true]);
        expect(getRememberedTileView(meeting.store)).toBeUndefined();
    });

    test('editing the shared document sets the choice aside until editing stops', () => {
        // False is a choice like true: what is set aside is tested against undefined, not for
        // truthiness.
        meeting.store.dispatch(setTileView(false));
        meeting.store.dispatch(setDocumentEditingState(true));
        expect(layout().tileViewEnabled).toBeUndefined();

        meeting.store.dispatch(setDocumentEditingState(false));
        expect(layout().tileViewEnabled).toBe(false);
    });

    test('after a conference change: automatic tile view, nobody pinned, nothing remembered', () => {
        meeting.store.dispatch(setTileView(true));
        meeting.store.dispatch(pinParticipant(bob.id));
        expect(getRememberedTileView(meeting.store)).toBe(true);

        const conference = defined(meeting.store.getState()['features/base/conference'].conference);

        // The remembered true must be forgotten here, or a later unpinning would bring the old
        // meeting's tile view back.
        meeting.store.dispatch(conferenceWillLeave(conference));

        expect('tileViewEnabled' in layout()).toBe(false);
        expect(pinned()).toBeUndefined();
        expect(getRememberedTileView(meeting.store)).toBeUndefined();
    });
});

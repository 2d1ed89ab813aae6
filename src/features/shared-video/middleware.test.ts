import { describe, expect, test } from 'vitest';

import { CONFERENCE_LEFT } from '@platform/framework/conference/actionTypes';
import { participantLeft } from '@platform/framework/participants/actions';
import {
    getParticipantById,
    getPinnedParticipant,
} from '@platform/framework/participants/functions';
import { standInConference } from '../../../test/support/standIns';

import { playSharedVideo, resetSharedVideoStatus, toggleSharedVideo } from './actions';
import { getSharedVideoState, isVideoPlaying } from './functions';
import {
    command,
    createSharedVideoStore,
    flush,
    LOCAL_ID,
} from '../../../test/support/sharedVideoStore';
import { createConferenceStore } from '../../../test/support/conferenceStore';

/**
 * The 11 characters after the host are the video id, from which the fake participant's still image
 * address is built.
 */
const LINK = 'https://youtu.be/abcdefghijk';

/** Bob shares LINK and everybody has it playing at 12 s. */
function bobSharing() {
    const meeting = createSharedVideoStore();

    // The first command makes Bob the owner, and the second moves the position to 12. Later tests
    // rely on both values.
    meeting.conference.receive(command('start', LINK, { from: 'bob', time: 0 }), 'bob');
    meeting.conference.receive(command('playing', LINK, { from: 'bob', time: 12 }), 'bob');

    return meeting;
}

describe('received commands', () => {
    test('a "playing" for a client without a share adds the fake participant, pins it and stores the status', () => {
        const { store, conference } = createSharedVideoStore();

        // Time and muted arrive as text here, yet the slice must hold the number 42.5 and the
        // boolean true. No "start" came before, as for a client that joins in the middle of a
        // share.
        conference.receive(
            command('playing', LINK, { from: 'bob', time: '42.5', muted: 'true' }),
            'bob',
        );

        expect(getParticipantById(store, LINK)).toMatchObject({
            isFakeParticipant: true,
            name: 'Video',
            avatarURL: 'https://i.ytimg.com/vi/abcdefghijk/0.jpg',
            conference,
        });
        expect(getPinnedParticipant(store)?.id).toBe(LINK);
        expect(isVideoPlaying(store)).toBe(true);
        expect(getSharedVideoState(store)).toEqual({
            videoUrl: LINK,
            status: 'playing',
            time: 42.5,
            ownerId: 'bob',
            muted: true,
            volume: undefined,
        });
    });

    test('"stop" from the owner removes the fake participant and empties the slice', () => {
        const { store, conference } = bobSharing();

        conference.receive(command('stop', LINK, { from: 'bob' }), 'bob');

        expect(getParticipantById(store, LINK)).toBeUndefined();
        expect(getSharedVideoState(store)).toEqual({});
    });

    test('a command with another state, or of the wrong shape, changes nothing', () => {
        const { store, conference } = bobSharing();
        const before = store.getState();

        // One fault each: an unknown state, no attributes, a bare text instead of an object, and
        // an empty link.
        for (const wrong of [
            command('rewind', LINK),
            { value: LINK },
            'text',
            command('stop', ''),
        ]) {
            // Bob is the owner, so the sender cannot be the reason for the refusal; only the
            // command's shape or state can.
            conference.receive(wrong, 'bob');
        }

        expect(store.getState()).toBe(before);
    });
});

describe('the owner', () => {
    test('shares, gets its own commands back without a change of status, and its toggle off sends "stop"', async () => {
        const { store, conference } = createSharedVideoStore();

        store.dispatch(playSharedVideo(LINK));
        await flush();

        // Exactly one command after the flush: if the owner's own "start" coming back were sent
        // out again, the list would be longer.
        expect(conference.sent.map(sent => sent.command)).toEqual([
            command('start', LINK, { from: LOCAL_ID, time: 0 }),
        ]);
        expect(getPinnedParticipant(store)?.id).toBe(LINK);
        expect(getSharedVideoState(store)).toMatchObject({ status: 'start', ownerId: LOCAL_ID });

        store.dispatch(toggleSharedVideo());
        // The slice empties within the dispatch itself, before any command can come back.
        expect(getSharedVideoState(store)).toEqual({});
        // The middleware reads the slice before the reset reaches the reducer, which is how "stop"
        // still knows the link. Muted, time and volume are fixed values for a stop, not the last
        // playback state.
        expect(conference.sent[1].command).toEqual(
            command('stop', LINK, { from: LOCAL_ID, muted: true, time: 0, volume: 0 }),
        );
        await flush();
        expect(getParticipantById(store, LINK)).toBeUndefined();
    });

    test('sharing outside a conference does nothing', () => {
        // This store has joined no conference, so there is nobody to share with, and the slice
        // must stay empty.
        const store = createConferenceStore();

        store.dispatch(playSharedVideo(LINK));

        expect(getSharedVideoState(store)).toEqual({});
    });
});

describe('the end of a share', () => {
    test('the owner leaving ends it; another participant leaving does not', () => {
        const { store, conference } = bobSharing();

        // Mallory's id differs from the stored owner "bob", so the middleware only passes the
        // action on.
        store.dispatch(participantLeft('mallory', standInConference(conference)));
        expect(getSharedVideoState(store).status).toBe('playing');

        // No "stop" command arrives in this case; the owner's departure alone has to empty the
        // slice and remove the fake participant.
        store.dispatch(participantLeft('bob', standInConference(conference)));
        expect(getSharedVideoState(store)).toEqual({});
        expect(getParticipantById(store, LINK)).toBeUndefined();
    });

    test('leaving the conference empties the slice and takes the fake participant away', async () => {
        const { store, conference } = createSharedVideoStore();

        store.dispatch(playSharedVideo(LINK));
        await flush();
        // The action has to carry the very conference the fake participant was added with, because
        // the middleware compares the two by identity before removing it.
        store.dispatch({ type: CONFERENCE_LEFT, conference: standInConference(conference) });

        expect(getSharedVideoState(store)).toEqual({});
        expect(getParticipantById(store, LINK)).toBeUndefined();
    });

    test('a reset when nothing is shared keeps the very same slice', () => {
        const { store } = createSharedVideoStore();
        const slice = getSharedVideoState(store);

        store.dispatch(resetSharedVideoStatus());

        // The reducer returns its input when the slice has no keys. A new empty object would be
        // equal but would still look like a change to subscribers.
        expect(getSharedVideoState(store)).toBe(slice);
    });
});

describe('commands that are refused', () => {
    // Every row names Bob in "from", so the attributes match the stored owner and only the real
    // sender gives the forgery away.
    test.each([
        ['a "pause" from another than the owner', command('pause', LINK, { from: 'bob' })],
        ['a "stop" from another than the owner', command('stop', LINK, { from: 'bob' })],
        [
            'a "playing" from another than the owner',
            command('playing', LINK, { from: 'bob', time: 99 }),
        ],
    ])('%s, claiming to be the owner, changes nothing', (_case, forged) => {
        const { store, conference } = bobSharing();
        const before = store.getState();

        // The second argument is the real sender, here contradicting the "from" attribute.
        conference.receive(forged, 'mallory');

        expect(store.getState()).toBe(before);
    });

    // A share uses its link as a participant id, so a link equal to "bob" would collide with the
    // real Bob: "start" could overwrite or pin him, and "stop" could remove him.
    test('a command whose link is the id of a real participant is refused, "start" and "stop" alike', () => {
        const { store, conference } = createSharedVideoStore();
        const bob = getParticipantById(store, 'bob');

        conference.receive(command('start', 'bob', { from: 'mallory' }), 'mallory');
        conference.receive(command('stop', 'bob', { from: 'mallory' }), 'mallory');
        conference.receive(command('start', LOCAL_ID, { from: 'mallory' }), 'mallory');

        // Comparing by identity also rules out that Bob was removed and added again, or had fields
        // overwritten.
        expect(getParticipantById(store, 'bob')).toBe(bob);
        expect(getPinnedParticipant(store)).toBeUndefined();
        expect(getSharedVideoState(store)).toEqual({});
    });

    test('a time that is not a number is ignored, and the rest of the command applies', () => {
        const { store, conference } = bobSharing();

        // "soon" gives no number, so the position stays at the 12 stored by the earlier "playing",
        // while the status still moves to "pause".
        conference.receive(command('pause', LINK, { from: 'bob', time: 'soon' }), 'bob');

        expect(getSharedVideoState(store)).toMatchObject({ status: 'pause', time: 12 });
    });

    test('a new "start" for another link replaces the fake participant of the old one', () => {
        const { store, conference } = bobSharing();
        // Differs from the first link only in letter case. Ids are case-sensitive, so this counts
        // as another video and another fake participant.
        const other = 'https://youtu.be/ABCDEFGHIJK';

        // Unlike "playing", "pause" and "stop", a "start" for another link is accepted from
        // someone who is not the owner, and makes that sender the new owner.
        conference.receive(command('start', other, { from: 'mallory' }), 'mallory');

        // Without this removal two fake participants would stay listed, and the old one would no
        // longer match the link in the slice.
        expect(getParticipantById(store, LINK)).toBeUndefined();
        expect(getPinnedParticipant(store)?.id).toBe(other);
        expect(getSharedVideoState(store)).toMatchObject({ ownerId: 'mallory', videoUrl: other });
    });
});

/*
 * Runs the chat against a real store with the mobile middlewares and reducers, and a test meeting
 * service in place of the network. Messages enter either through the room, as a peer would send
 * them, or through `conference.emit`, when a test needs raw arguments. Results are read from the
 * chat slice, from the actions the store has recorded and from what the remote participants
 * received. Delivery is asynchronous, so a test flushes the service before it looks at anything
 * that went through the room; emitted events are handled at once.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@features/base/app/actionTypes';
import { OPEN_DIALOG } from '@features/base/dialog/actionTypes';
import { getActiveModalId } from '@features/base/modal';
import { appNavigate } from '@features/app/actions';
import { getParticipantById } from '@platform/framework/participants/functions';
import { ChatPrivacyDialog } from '@platform/framework/chat/components';
import { DisplayNamePrompt } from '@platform/framework/display-name/components';
import { updateSettings } from '@platform/framework/settings';
import {
    PLAY_SOUND,
    REGISTER_SOUND,
    UNREGISTER_SOUND,
} from '@platform/framework/sounds/actionTypes';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { useMeetingService } from '../../../test/support/meetingService';
import { createMeetingStore, type MeetingStore } from '../../../test/support/meetingStore';
import { KevraConferenceErrors, KevraConferenceEvents } from '@platform/kevra';
import { defined } from '../../../test/support/defined';

import { joinMeeting, localParticipantId } from '../../../test/support/meeting';

import { closeChat, openChat, sendMessage, setPrivateMessageRecipient } from './actions';
import { CHAT_VIEW_MODAL_ID, INCOMING_MSG_SOUND_FILE, INCOMING_MSG_SOUND_ID } from './constants';
import { getChatState } from './functions';
import { getUnreadCount } from './unreadCount';

const service = useMeetingService();
let meeting: MeetingStore;

/**
 * Reads the slice anew on each call; a slice kept from before a dispatch would be out of date.
 */
const chat = () => getChatState(meeting.store.getState());
/**
 * Filtered by sound id, so a sound played by another feature does not disturb the counts.
 */
const sounds = () =>
    meeting.ofType(PLAY_SOUND).filter(action => action.soundId === INCOMING_MSG_SOUND_ID);
/**
 * The display-name prompt travels in the same `OPEN_DIALOG` action, so the component tells the two
 * apart.
 */
const privacyDialogs = () =>
    meeting.ofType(OPEN_DIALOG).filter(action => action.component === ChatPrivacyDialog);

/**
 * Joins under a name, which lets `openChat` show the screen without the prompt. `conference` is
 * the local side, for raising events directly; `room` and `bob` are the service's side; `me` is
 * the id a private message to this client needs.
 */
async function joinWithBob(config: Record<string, unknown> = {}) {
    const conference = await joinMeeting(meeting, service, { name: 'Ada', config });
    const room = service.room('daily');
    const bob = room.addRemoteParticipant({ name: 'Bob' });

    // Lets Bob's arrival reach the store, so that his messages find a participant record with his
    // name.
    await service.flush();

    return { conference, room, bob, me: localParticipantId(meeting) };
}

beforeEach(() => {
    // Replaced before the store is created, so that the new store does not start on settings saved
    // by an earlier test.
    setStorageBackend(new MemoryStorage());
    meeting = createMeetingStore();
});

afterEach(() => {
    // Some tests freeze `Date`; without this the frozen clock would carry over into the next test.
    vi.useRealTimers();
});

describe('receiving', () => {
    // Both messages carry the local name as recipient, the public one included, because
    // `receiveMessage` fills it in for either kind.
    test('messages are kept newest first, with the sender and the local name as recipient', async () => {
        const { bob, me } = await joinWithBob();

        bob.sendMessage('A');
        bob.sendPrivateMessage(me, 'B');
        await service.flush();

        expect(chat().messages).toEqual([
            expect.objectContaining({
                displayName: 'Bob',
                id: bob.id,
                messageType: 'remote',
                message: 'B',
                privateMessage: true,
                recipient: 'Ada',
            }),
            expect.objectContaining({ message: 'A', privateMessage: false }),
        ]);
        // `objectContaining` lets extra keys pass. This check fixes the exact set and its order,
        // and so also shows that `hasRead` is not stored with the message.
        expect(Object.keys(chat().messages[0])).toEqual([
            'displayName',
            'id',
            'messageType',
            'message',
            'privateMessage',
            'recipient',
            'timestamp',
        ]);
    });

    // Follows one list through closed, open and closed again: two messages arrive unread, the
    // third arrives with the chat open.
    test('while closed each message plays the sound and counts as unread; closing reads them', async () => {
        const { bob } = await joinWithBob();

        bob.sendMessage('one');
        bob.sendMessage('two');
        await service.flush();
        expect(sounds()).toHaveLength(2);
        expect(getUnreadCount(meeting.store.getState())).toBe(2);
        expect(chat().lastReadMessage).toBeUndefined();

        meeting.store.dispatch(openChat());
        bob.sendMessage('three');
        await service.flush();
        // Still the two sounds from before: with `isOpen` set, the third message is stored as read
        // and plays nothing.
        expect(sounds()).toHaveLength(2);
        expect(getUnreadCount(meeting.store.getState())).toBe(0);
        // Compared by identity: the slice keeps a reference to the entry in the list, not a copy.
        expect(chat().lastReadMessage).toBe(chat().messages[0]);

        meeting.store.dispatch(closeChat());
        expect(chat()).toMatchObject({ isOpen: false, lastReadMessage: chat().messages[0] });
    });

    // Being read and being silent are decided separately: `hasRead` is true for a local sender or
    // an open chat, while the sound depends on `isOpen` alone.
    test("the local participant's own public message comes back as read, with the sound", async () => {
        await joinWithBob();

        meeting.store.dispatch(sendMessage('hello all'));
        // A public message is not recorded when it is sent. The entry appears once the service
        // hands the message back, so a flush must come between the two checks.
        expect(chat().messages).toEqual([]);
        await service.flush();

        expect(chat().messages).toEqual([
            expect.objectContaining({
                messageType: 'local',
                message: 'hello all',
                displayName: 'Ada',
            }),
        ]);
        expect(chat().lastReadMessage).toBe(chat().messages[0]);
        expect(sounds()).toHaveLength(1);
    });

    test('a message whose time stamp is no date takes the time of arrival', async () => {
        // Fakes `Date` alone; the real timers and promises keep running, and the flush inside
        // `joinWithBob` can still finish.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(1_700_000_000_000);
        const { conference, bob } = await joinWithBob();

        // Emitted on the conference itself so that the odd values reach the handlers unchanged.
        // The third has an object for its text and is dropped, which leaves two entries.
        conference.emit('conference.privateMessageReceived', bob.id, 'x', 'not a date');
        conference.emit('conference.messageReceived', bob.id, 'y', undefined);
        conference.emit('conference.messageReceived', bob.id, { evil: true }, undefined);

        expect(chat().messages.map(message => message.timestamp)).toEqual([
            1_700_000_000_000, 1_700_000_000_000,
        ]);
        // The private one is still young enough to steer the next message.
        meeting.store.dispatch(sendMessage('reply'));
        // The newest entry, 'y', is public, so the window decides: 'x' is stamped with the frozen
        // present, and present + 20,000 is later than present.
        expect(privacyDialogs()).toHaveLength(1);
    });

    // The markup is kept as plain text, untouched. The entry is stored with `hasRead: true` and no
    // sound is dispatched for it, although the chat is closed.
    test('a chat failure becomes an error entry, read and silent', async () => {
        const { room, me } = await joinWithBob();

        room.chatError('<b>rate limited</b>', me);
        await service.flush();

        expect(chat().messages).toEqual([
            {
                messageType: 'error',
                message: '<b>rate limited</b>',
                privateMessage: false,
                timestamp: expect.any(Number),
            },
        ]);
        expect(getUnreadCount(meeting.store.getState())).toBe(0);
        expect(sounds()).toHaveLength(0);
    });

    test('a message from here that did not go out becomes an error entry with its text', async () => {
        // Only the conference is needed here: the failure is raised by hand with its name, the
        // reason and the unsent text, in the order the handler takes them.
        const { conference } = await joinWithBob();

        // What the library raises when the service refused the text.
        conference.emit(
            KevraConferenceEvents.CONFERENCE_ERROR,
            KevraConferenceErrors.CHAT_ERROR,
            'too-many-records',
            'see you',
        );

        expect(chat().messages).toEqual([
            {
                messageType: 'error',
                message: 'too-many-records',
                originalText: 'see you',
                privateMessage: false,
                timestamp: expect.any(Number),
            },
        ]);
    });

    // The middleware skips `subscribeToChat` when the config has `iAmRecorder`, so neither
    // messages nor failures find a listener.
    test('a recorder subscribes to nothing and keeps an empty list', async () => {
        const { bob, room } = await joinWithBob({ iAmRecorder: true });

        bob.sendMessage('hi');
        room.chatError('failed');
        await service.flush();

        expect(chat().messages).toEqual([]);
        expect(sounds()).toHaveLength(0);
    });

    test('a sender who has left is stored as remote under the name the framework gives', async () => {
        const { conference, bob } = await joinWithBob();

        bob.leave();
        await service.flush();
        // Makes sure the record is really gone. With Bob still in the store, the test would pass
        // through the ordinary path and show his own name.
        expect(getParticipantById(meeting.store.getState(), bob.id)).toBeUndefined();
        conference.emit('conference.messageReceived', bob.id, 'late', Date.now());

        expect(chat().messages[0]).toMatchObject({
            messageType: 'remote',
            displayName: 'Fellow Participant',
        });
    });
});

describe('sending', () => {
    // A chosen recipient also switches the privacy rule off, so no question comes up. The list is
    // compared whole: a second entry for the same message would fail the test.
    test('with a private recipient the message goes privately, with one local entry', async () => {
        const { bob, me } = await joinWithBob();
        const bobRecord = getParticipantById(meeting.store.getState(), bob.id);

        meeting.store.dispatch(setPrivateMessageRecipient(bobRecord));
        meeting.store.dispatch(sendMessage('just you'));
        await service.flush();

        expect(bob.receivedOf('privateText')).toEqual([
            expect.objectContaining({ from: me, text: 'just you' }),
        ]);
        expect(bob.receivedOf('text')).toEqual([]);
        expect(chat().messages).toEqual([
            expect.objectContaining({
                displayName: 'Ada',
                id: me,
                messageType: 'local',
                message: 'just you',
                privateMessage: true,
                recipient: 'Bob',
            }),
        ]);
        expect(chat().lastReadMessage).toBe(chat().messages[0]);
    });

    // The two ages lie on either side of the limit: 19,999 + 1 ms is still inside the window,
    // while at 20,000 the sum equals the present and the strict comparison fails.
    test.each([
        ['19,999 ms old opens the dialog for its sender', 19_999, true],
        ['20,000 ms old no longer counts: the message goes to everyone', 20_000, false],
    ])('after a public message, a private message from P %s', async (_case, age, asks) => {
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(1_700_000_000_000);
        const { bob, room, me } = await joinWithBob();
        const carol = room.addRemoteParticipant({ name: 'Carol' });

        bob.sendPrivateMessage(me, 'psst');
        await service.flush();
        // Puts a public message at the head of the list. Otherwise the private one would be the
        // newest and would steer at any age.
        carol.sendMessage('hello everyone');
        await service.flush();
        // Moved only after both messages have arrived, so that they keep the earlier time and
        // `age` is the exact distance.
        vi.setSystemTime(1_700_000_000_000 + age);

        meeting.store.dispatch(sendMessage('and hello to you'));
        await service.flush();

        if (asks) {
            expect(privacyDialogs().map(action => action.componentProps)).toEqual([
                { message: 'and hello to you', participantID: bob.id },
            ]);
            // The one text is Carol's own greeting coming back to her; the new message is held
            // until the dialog is answered.
            expect(carol.receivedOf('text')).toHaveLength(1);
        } else {
            expect(privacyDialogs()).toEqual([]);
            expect(carol.receivedOf('text').at(-1)).toMatchObject({
                text: 'and hello to you',
            });
        }
    });

    // An hour is 3,600,000 ms, 180 times the window. A newest message that is private returns its
    // sender before any age is looked at.
    test('with the newest message private the dialog opens whatever its age', async () => {
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(1_700_000_000_000);
        const { bob, me } = await joinWithBob();

        bob.sendPrivateMessage(me, 'psst');
        await service.flush();
        vi.setSystemTime(1_700_000_000_000 + 60 * 60_000);
        meeting.store.dispatch(sendMessage('reply'));

        expect(privacyDialogs()[0]?.componentProps?.participantID).toBe(bob.id);
        expect(bob.receivedOf('text')).toEqual([]);

        // Telling it to ignore privacy sends to everyone.
        meeting.store.dispatch(sendMessage('reply', true));
        await service.flush();
        expect(bob.receivedOf('text')).toEqual([expect.objectContaining({ text: 'reply' })]);
    });

    // The test never joins, so the message ends at the chat: no entry, and no question either.
    test('without a conference nothing is sent and nothing recorded', () => {
        meeting.store.dispatch(sendMessage('into the void'));

        expect(chat().messages).toEqual([]);
        expect(privacyDialogs()).toEqual([]);
    });
});

describe('the chat screen and the conference', () => {
    test('opening shows the chat modal at once when the local participant has a name', async () => {
        await joinWithBob();
        meeting.store.dispatch(openChat());

        // The modal and `isOpen` live in different slices, so opening has to set both; this reads
        // the modal's side.
        expect(getActiveModalId(meeting.store.getState())).toBe(CHAT_VIEW_MODAL_ID);
        meeting.store.dispatch(closeChat());
        expect(getActiveModalId(meeting.store.getState())).toBeUndefined();
        expect(chat().privateMessageRecipient).toBeUndefined();
    });

    // No name is given on joining, so `openChatScreen` takes the prompt branch and hands it the
    // function that shows the modal.
    test('opening without a name asks for one first; the chat already counts as open', async () => {
        await joinMeeting(meeting, service);
        const bob = service.room('daily').addRemoteParticipant({ name: 'Bob' });

        await service.flush();
        meeting.store.dispatch(openChat());

        const prompt = defined(meeting.ofType(OPEN_DIALOG).at(-1));

        expect(prompt.component).toBe(DisplayNamePrompt);
        expect(getActiveModalId(meeting.store.getState())).toBeUndefined();
        // The middleware passes `OPEN_CHAT` on without waiting for the prompt. Messages that
        // arrive meanwhile therefore count as read, though no chat screen is showing yet.
        expect(chat().isOpen).toBe(true);

        bob.sendMessage('meanwhile');
        await service.flush();
        expect(getUnreadCount(meeting.store.getState())).toBe(0);

        meeting.store.dispatch(updateSettings({ displayName: 'Ada' }));
        // Stands in for the user submitting the prompt. Until this callback runs the modal stays
        // hidden.
        (prompt.componentProps?.onPostSubmit as () => void)();
        expect(getActiveModalId(meeting.store.getState())).toBe(CHAT_VIEW_MODAL_ID);
    });

    test('leaving the conference closes an open chat and empties the list', async () => {
        const { bob } = await joinWithBob();

        bob.sendMessage('hi');
        await service.flush();
        meeting.store.dispatch(openChat());
        // Without this the empty list expected after leaving would prove nothing.
        expect(chat().messages).toHaveLength(1);

        await meeting.store.dispatch(appNavigate(undefined));
        await service.flush();

        expect(chat()).toMatchObject({ isOpen: false, messages: [] });
        expect(getActiveModalId(meeting.store.getState())).toBeUndefined();
    });

    // Mounting and unmounting are dispatched by hand with an empty `app`, which the chat's handler
    // does not read. Each must lead to exactly one action for the chat's sound.
    test('the sound is registered while the application is mounted', () => {
        meeting.store.dispatch({ type: APP_WILL_MOUNT, app: {} });
        meeting.store.dispatch({ type: APP_WILL_UNMOUNT, app: {} });

        // Other features register sounds of their own at the same time.
        const chatSound = (action: { soundId?: string }) =>
            action.soundId === INCOMING_MSG_SOUND_ID;

        expect(meeting.ofType(REGISTER_SOUND).filter(chatSound)).toEqual([
            expect.objectContaining({ src: INCOMING_MSG_SOUND_FILE }),
        ]);
        expect(meeting.ofType(UNREGISTER_SOUND).filter(chatSound)).toHaveLength(1);
    });
});

/*
 * Runs the chat screen on a store with the mobile app's reducers and middleware, joined to a test
 * meeting service. Each test enters a meeting as Ada with one remote participant, Bob, and checks
 * both ends: the records Bob received and what the screen draws. What is sent or received passes
 * through the service, so `service.flush()` has to run before the outcome can be checked. The
 * dialog container is rendered beside the chat because the privacy question appears there and not
 * in the chat itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';

import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import DialogContainer from '@features/base/dialog/components/DialogContainer';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { useMeetingService } from '../../../../test/support/meetingService';
import { createMeetingStore, type MeetingStore } from '../../../../test/support/meetingStore';

import { joinMeeting, localParticipantId } from '../../../../test/support/meeting';
import { renderWithStore } from '../../../../test/support/store';
import { openChat } from '../actions';
import { getChatState } from '../functions';

import Chat from './Chat';

const service = useMeetingService();
let meeting: MeetingStore;

/**
 * Joins, adds Bob and lets the service deliver his arrival, all before rendering, so the screen
 * starts with both participants known. It gives back Bob's handle and the local participant's id,
 * which private messages and chat errors are addressed to.
 */
async function openChatWithBob() {
    await joinMeeting(meeting, service, { name: 'Ada' });
    const bob = service.room('daily').addRemoteParticipant({ name: 'Bob' });

    await service.flush();
    renderWithStore(
        meeting.store,
        <>
            <Chat />
            <DialogContainer />
        </>,
    );
    // The chat is rendered closed. Opening it updates mounted components, hence `act`.
    act(() => {
        meeting.store.dispatch(openChat());
    });

    return { bob, me: localParticipantId(meeting) };
}

/**
 * A function, so that each use finds the field as it is currently rendered.
 */
const field = () => screen.getByRole('textbox', { name: 'Type a message' });

/**
 * Sends a text as a user would. The change must come before the click, since the send button is
 * disabled while the field is empty, and the flush runs inside `act` so that the message reported
 * back is drawn before the call ends.
 */
async function type(text: string) {
    fireEvent.change(field(), { target: { value: text } });
    await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Send' }));
        await service.flush();
    });
}

/**
 * For what starts at the other end, such as Bob's messages or his leaving: delivers it and lets
 * the screen draw it.
 */
async function settle() {
    await act(() => service.flush());
}

beforeEach(() => {
    setStorageBackend(new MemoryStorage());
    meeting = createMeetingStore();
});

describe('the chat screen', () => {
    test('sends what is typed to everyone and shows it once the meeting reports it back', async () => {
        const { bob } = await openChatWithBob();

        expect(screen.getByRole('heading', { name: 'Chat' })).toBeInTheDocument();
        expect(screen.getByText(/No messages in the meeting yet/)).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

        // The spaces around the text are dropped on the way: Bob gets "Hello, all" without them.
        await type('  Hello, all  ');

        expect(bob.receivedOf('text')).toEqual([expect.objectContaining({ text: 'Hello, all' })]);
        expect(field()).toHaveValue('');
        const log = screen.getByRole('log', { name: 'Chat' });

        expect(within(log).getByText('Hello, all')).toBeInTheDocument();
    });

    test("draws peers' texts and names as plain text, oldest at the top", async () => {
        const { bob } = await openChatWithBob();

        // Markup in both the name and the text, so that either one being drawn as HTML would leave
        // an `img` or a `b` element in the document.
        bob.setName('<img src=x onerror=alert(1)>');
        bob.sendMessage('<b>first</b>');
        bob.sendMessage('second');
        await settle();

        // The bubbles come in document order, so index 0 is the topmost. `textContent` joins the
        // sender's name and the text without a space, which is why the two run together in the
        // first expectation.
        const texts = screen.getAllByTestId('chat-message').map(bubble => bubble.textContent);

        expect(texts[0]).toContain('<img src=x onerror=alert(1)><b>first</b>');
        expect(texts[1]).toContain('second');
        expect(document.querySelector('img[src="x"]')).toBeNull();
        expect(document.querySelector('b')).toBeNull();
    });

    test('a reply goes privately to the sender, with its entry and the recipient bar', async () => {
        const { bob, me } = await openChatWithBob();

        bob.sendMessage('ping');
        await settle();
        fireEvent.click(screen.getByRole('button', { name: 'Send private message' }));
        expect(screen.getByText('Private message to Bob')).toBeInTheDocument();

        await type('pong');

        expect(bob.receivedOf('privateText')).toEqual([
            expect.objectContaining({ from: me, text: 'pong' }),
        ]);
        // Bob's public records hold only his own "ping", which shows that "pong" did not go to
        // everyone as well.
        expect(bob.receivedOf('text').map(record => record.text)).toEqual(['ping']);
        // The entry's notice and the bar both name Bob.
        expect(screen.getAllByText('Private message to Bob')).toHaveLength(2);

        // This takes away the recipient bar but not the notice on the message already sent, so the
        // two matches become one.
        fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
        expect(getChatState(meeting.store.getState()).privateMessageRecipient).toBeUndefined();
        expect(screen.getAllByText('Private message to Bob')).toHaveLength(1);
    });

    test('a chat failure shows as an error line', async () => {
        const { me } = await openChatWithBob();

        // The error is addressed to the local participant's id, and its text becomes the reason in
        // the line shown.
        service.room('daily').chatError('too many messages', me);
        await settle();

        expect(screen.getByRole('alert')).toHaveTextContent(
            'Your message was not sent. Reason: too many messages',
        );
    });

    test('the back control closes the chat', async () => {
        await openChatWithBob();

        fireEvent.click(screen.getByRole('button', { name: 'Back' }));

        // Two parts of the state have to follow: the chat's own `isOpen` and the id of the modal
        // that shows it.
        expect(getChatState(meeting.store.getState()).isOpen).toBe(false);
        expect(meeting.store.getState()['features/base/modal'].activeModalId).toBeUndefined();
    });
});

describe('the privacy dialog', () => {
    // Sets up the case the privacy rule is for: Bob writes privately, then the local user answers
    // without having chosen a recipient. The "reply" is held back and the dialog is open when this
    // returns.
    async function answerAfterPrivateMessage() {
        const { bob, me } = await openChatWithBob();

        bob.sendPrivateMessage(me, 'between us');
        await settle();
        await type('reply');

        // Goes from the question's text up to the dialog around it, so that `within` can look for
        // buttons there and leave out those of the chat behind.
        const dialog = screen
            .getByText(/You recently received a private message/)
            .closest('[role=dialog]');

        return { bob, dialog: dialog as HTMLElement };
    }

    test('opens instead of sending; "Send privately" sends to that participant', async () => {
        const { bob, dialog } = await answerAfterPrivateMessage();

        // Checked before any answer: the text has not gone out while the dialog is open.
        expect(bob.receivedOf('text')).toEqual([]);

        await act(async () => {
            fireEvent.click(within(dialog).getByRole('button', { name: 'Send privately' }));
            await service.flush();
        });

        expect(bob.receivedOf('privateText')).toEqual([expect.objectContaining({ text: 'reply' })]);
        expect(screen.getAllByText('Private message to Bob')).toHaveLength(2);
        // Bob also stays the chosen recipient afterwards, which is why the bar is one of the two
        // matches above.
        expect(getChatState(meeting.store.getState()).privateMessageRecipient?.id).toBe(bob.id);
        expect(meeting.store.getState()['features/base/dialog'].component).toBeUndefined();
    });

    test('"Send to everyone" sends publicly without asking again; the close control sends nothing', async () => {
        const { bob, dialog } = await answerAfterPrivateMessage();

        // Closing drops the "reply" for good, publicly and privately. It does not count as an
        // answer either: the next text opens the dialog again.
        fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
        await settle();
        expect(bob.receivedOf('text')).toEqual([]);
        expect(bob.receivedOf('privateText')).toEqual([]);

        await type('reply again');
        await act(async () => {
            fireEvent.click(screen.getByRole('button', { name: 'Send to everyone' }));
            await service.flush();
        });

        // One record only: the dropped "reply" is not sent along with the second text.
        expect(bob.receivedOf('text')).toEqual([expect.objectContaining({ text: 'reply again' })]);
        expect(meeting.store.getState()['features/base/dialog'].component).toBeUndefined();
    });

    test('while the participant is gone, the private choice is disabled', async () => {
        const { bob } = await answerAfterPrivateMessage();

        // Bob leaves while the dialog is already open, so the button has to follow the
        // participants in the state and not just what was true on opening.
        bob.leave();
        await settle();

        expect(screen.getByRole('button', { name: 'Send privately' })).toBeDisabled();
    });
});

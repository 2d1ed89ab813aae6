/**
 * Both authentication roads end to end: the client's real registries and screens against the
 * in-process meeting service, with the configuration served over HTTP.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';

import '@platform/sdk/start/registrations';
import { DialogContainer } from '@features/base/dialog';
import { OverlayContainer } from '@features/overlay/components';
import { clearSentAnalytics, getSentAnalytics } from '@platform/framework/analytics';
import { isWaitingForOwner, setWaitForOwnerSettings } from '@platform/framework/authentication';
import { type LogRecord, addLogTransport, formatLogArgs } from '@platform/framework/logging';
import { getLocalParticipant } from '@platform/framework/participants/functions';

import { useNavigatedMeeting } from '../../../test/support/navigatedMeeting';
import { EVENTUALLY } from '../../../test/support/waiting';

/**
 * The first test searches logs, analytics, storage and state for this exact text, so it has to be
 * a string that nothing else in the client would contain by chance.
 */
const SECRET = 'correct-horse-battery';
let logs: LogRecord[];
let removeTransport: () => void;

// The log and the analytics are caught from before the store exists until after it navigated away.
beforeEach(() => {
    logs = [];
    removeTransport = addLogTransport(record => logs.push(record));
    clearSentAnalytics();
});

afterEach(() => {
    removeTransport();
    // Two tests shorten the wait to 20 ms through this setter, which works outside the store;
    // calling it without settings keeps that value from reaching the next test.
    setWaitForOwnerSettings();
});

/**
 * Its place below the two hooks matters: when hooks run as a stack, what is registered here starts
 * after the log transport is added and ends before it is removed. The two containers are rendered
 * because the dialogs and overlays appear inside them, and the screen queries would find nothing
 * otherwise.
 */
const meeting = useNavigatedMeeting(
    <>
        <DialogContainer />
        <OverlayContainer />
    </>,
);

/**
 * A function rather than a value, so that each poll of `waitFor` reads the current state instead
 * of the one at the start of the test.
 */
const conference = () => meeting.store.getState()['features/base/conference'];
const fatalError = () => meeting.store.getState()['features/overlay'].fatalError;

/** Every text reachable from a value, through records and lists (not functions). */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
    if (typeof value === 'string') {
        return [value];
    }
    // `seen` ends the walk on objects that refer back to themselves; without it such a cycle in
    // the state would recurse until the stack overflows. Numbers, booleans, functions and null
    // give no text.
    if (typeof value !== 'object' || value === null || seen.has(value)) {
        return [];
    }
    seen.add(value);

    // The same `seen` goes down every branch, so an object reachable by two ways is read once. For
    // example, { a: 'x', b: ['y', 1] } gives ['x', 'y'].
    return Object.values(value).flatMap(field => textsIn(field, seen));
}

describe('a server that asks for a login', () => {
    test('opens the login dialog, reports a wrong password and joins with the right one', async () => {
        meeting.service.requireLogin({ id: 'ada', password: SECRET });
        await meeting.enter();

        const user = await screen.findByRole('textbox', { name: 'User ID' }, EVENTUALLY);
        const password = screen.getByLabelText('User password');

        // The authentication middleware sets this mark on PASSWORD_REQUIRED; it keeps the refusal
        // from bringing up the reload overlay, which the check of `fatalError` further down relies
        // on.
        expect(meeting.store.getState()['features/base/connection'].error?.recoverable).toBe(true);
        fireEvent.change(user, { target: { value: 'ada' } });
        fireEvent.change(password, { target: { value: 'wrong-guess' } });
        fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
        // Checked without waiting: submitting empties the password at once, before the service has
        // answered. The user ID stays, which is why only the password is typed again for the
        // second attempt.
        expect(password).toHaveValue('');

        expect(await screen.findByRole('alert', {}, EVENTUALLY)).toHaveTextContent(
            'Wrong user name or password',
        );
        // A refused password leaves the same dialog in place, so the `password` element found
        // earlier is still the one to fill in.
        expect(screen.getByRole('dialog')).toBeInTheDocument();

        fireEvent.change(password, { target: { value: SECRET } });
        fireEvent.click(screen.getByRole('button', { name: 'Log in' }));

        await waitFor(() => expect(conference().conference).toBeDefined(), EVENTUALLY);
        // No further wait is needed: the middleware hides the login dialog before it hands
        // CONNECTION_ESTABLISHED on, and a conference exists only after the connection does.
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(fatalError()).toBeUndefined();

        const { storage } = meeting;
        // Gathered after a successful login, when the right password has passed through the form
        // and the connection. Log records, sent analytics, every storage entry and every text in
        // the state are each turned into strings for one search.
        const everywhere = [
            ...logs.map(record => formatLogArgs(record.args)),
            JSON.stringify(getSentAnalytics()),
            ...Array.from({ length: storage.length }, (_, i) => storage.getItem(storage.key(i)!)),
            ...textsIn(meeting.store.getState()),
        ];

        // Filtering instead of testing for a boolean makes a failure print the very texts that
        // hold the password. The optional call is there because `getItem` is typed as possibly
        // null.
        expect(everywhere.filter(text => text?.includes(SECRET))).toEqual([]);
    });

    test('cancelling the login leaves the meeting', async () => {
        meeting.service.requireLogin({ id: 'ada', password: SECRET });
        await meeting.enter();

        fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }, EVENTUALLY));

        // No wait for an owner is running here, so the middleware takes its last road on
        // CANCEL_LOGIN: it hides the dialog and navigates to no address, which clears the room.
        await waitFor(() => expect(conference().room).toBeUndefined(), EVENTUALLY);
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(meeting.service.connectionCount).toBe(0);
    });
});

describe('a room that waits for its owner', () => {
    test('shows the wait dialog, keeps trying and joins once the owner is there', async () => {
        // With 20 ms between attempts, several retries fit into the time that `waitFor` keeps
        // polling.
        setWaitForOwnerSettings({ timeoutMs: 20 });
        const room = meeting.service.room('daily');

        room.requireOwner();
        await meeting.enter();

        const dialog = await screen.findByRole('dialog', {}, EVENTUALLY);

        expect(dialog).toHaveTextContent(
            'The meeting daily has not started yet. If you are the host, press OK to sign in.',
        );
        expect(conference().authRequired).toBeDefined();
        expect(conference().error?.recoverable).toBe(true);
        expect(isWaitingForOwner(meeting.store)).toBe(true);

        // A retry while the owner is still away is refused again and the wait goes on.
        const firstRefusal = conference().error;

        // Refusals are told apart by identity, as each failed attempt brings its own error object.
        // The check for a defined error is needed too: undefined is also not `firstRefusal`, so an
        // attempt still under way would otherwise pass for a second refusal.
        await waitFor(() => {
            expect(conference().error).toBeDefined();
            expect(conference().error).not.toBe(firstRefusal);
        }, EVENTUALLY);
        expect(conference().conference).toBeUndefined();
        expect(isWaitingForOwner(meeting.store)).toBe(true);

        // Nothing is clicked from here on: the owner's arrival only makes the room accept, and the
        // join comes from the next retry of the wait timer.
        room.addRemoteParticipant({ name: 'Owner' });
        await waitFor(() => expect(conference().conference).toBeDefined(), EVENTUALLY);

        expect(isWaitingForOwner(meeting.store)).toBe(false);
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(fatalError()).toBeUndefined();
        // A single entry shows that the refused attempts left no extra clients behind in the room.
        expect(room.clientIds()).toHaveLength(1);
    });

    test('the host signs in from the wait dialog and joins as the owner', async () => {
        // Unlike `requireLogin`, this still lets the client connect without a login, so the wait
        // dialog comes up first and the login dialog only after OK.
        meeting.service.acceptLogin({ id: 'host', password: SECRET });
        meeting.service.room('daily').requireOwner();
        await meeting.enter();

        fireEvent.click(await screen.findByRole('button', { name: 'OK' }, EVENTUALLY));
        fireEvent.change(await screen.findByRole('textbox', { name: 'User ID' }, EVENTUALLY), {
            target: { value: 'host' },
        });
        fireEvent.change(screen.getByLabelText('User password'), { target: { value: SECRET } });
        fireEvent.click(screen.getByRole('button', { name: 'Log in' }));

        await waitFor(() => expect(conference().conference).toBeDefined(), EVENTUALLY);
        // No owner ever arrives in this test, so signing in is the only way into the room, and the
        // role shows that the join was made as the host and not as a guest.
        expect(getLocalParticipant(meeting.store)?.role).toBe('moderator');
        expect(isWaitingForOwner(meeting.store)).toBe(false);
        expect(screen.queryByRole('dialog')).toBeNull();
    });

    test('cancelling the wait stops trying and leaves', async () => {
        setWaitForOwnerSettings({ timeoutMs: 20 });
        meeting.service.room('daily').requireOwner();
        await meeting.enter();

        fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }, EVENTUALLY));

        // The wait is on the service's own count, which reaches 0 only when the client has really
        // disconnected; the client's state is then checked without polling.
        await waitFor(() => expect(meeting.service.connectionCount).toBe(0), EVENTUALLY);
        expect(conference().room).toBeUndefined();
        expect(isWaitingForOwner(meeting.store)).toBe(false);
        expect(screen.queryByRole('dialog')).toBeNull();
    });
});

/*
 * Drives the start dialog from opening to the started recording, with a local HTTPS server as the
 * recording-control service and a fake Dropbox module for accounts and sign-in. `openStartDialog`
 * prepares a store, joins a fake conference and opens the dialog; the tests then press switches
 * and OK, and read what reached `startRecording`, the server, the log and the analytics. The
 * server is shared by all tests, while its reply, its recorded requests and the Dropbox fake are
 * renewed before each one. The control request outlives the dialog, so its outcome has to be
 * waited for in the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
    type MockInstance,
    afterAll,
    afterEach,
    beforeAll,
    beforeEach,
    describe,
    expect,
    test,
    vi,
} from 'vitest';

import { setConfig } from '@features/base/config/actions';
import { openDialog } from '@features/base/dialog';
import DialogContainer from '@features/base/dialog/components/DialogContainer';
import { updateDropboxToken } from '@features/dropbox/actions';
import { toggleRequestingSubtitles } from '@features/subtitles/actions';
import { clearSentAnalytics, getSentAnalytics } from '@platform/framework/analytics/functions';
import type { AppStore } from '@platform/framework/redux';
import { setDropboxModule, type DropboxModule } from '@platform/native/dropbox';
import { type FakeDropbox, createFakeDropbox } from '@platform/native/dropbox/fakeDropbox';

import { createConferenceStore, joinConference } from '../../../../test/support/conferenceStore';
import {
    type TestHttpsServer,
    startHttpsServer,
    trustingFetch,
} from '../../../../test/support/httpsServer';
import { renderWithStore } from '../../../../test/support/store';
import { EVENTUALLY } from '../../../../test/support/waiting';
import { setRecordingControlUrl } from '../recordingControl';
import {
    type FakeRecordingConference,
    fakeRecordingConference,
} from '../../../../test/support/recordingFakes';

import StartRecordingDialog from './StartRecordingDialog';

const SERVICE = 'The recording service will save your recording.';
const CLOUD = 'Upload to Dropbox';
const SHARING = 'Share the recording with the meeting participants';
/**
 * Nothing used of 1000 * 1024 * 1024 bytes, which the dialog shows as 1000 MB and about 100
 * minutes, so 10 MB per minute of recording.
 */
const ACCOUNT = { name: 'Ada Lovelace', usage: { used: 0, allocated: 1000 * 1024 * 1024 } };

let server: TestHttpsServer;
/**
 * Read by the server when a request arrives, so a test changes the answer by assigning this before
 * it presses OK.
 */
let reply: { status: number; body: string };
let dropbox: FakeDropbox;
let previousDropbox: DropboxModule;
let conference: FakeRecordingConference;
let log: MockInstance<(...args: unknown[]) => void>;

beforeAll(async () => {
    server = await startHttpsServer((_request, response) => {
        response.writeHead(reply.status, { 'Content-Type': 'application/json' });
        response.end(reply.body);
    });
});

afterAll(() => server.close());

beforeEach(() => {
    reply = { status: 200, body: '{"instance":"started"}' };
    // Emptied in place, since the array belongs to the server, which lives on across the tests.
    server.requests.length = 0;
    setRecordingControlUrl(`${server.origin}/api/index.php`);
    vi.stubGlobal('fetch', trustingFetch);
    dropbox = createFakeDropbox();
    dropbox.addAccount('token-ada', ACCOUNT);
    // `setDropboxModule` hands back the module it replaces; it is kept so that `afterEach` can put
    // it back.
    previousDropbox = setDropboxModule(dropbox);
    // The dialog shows nothing of how the control request ended, so the log is where the tests
    // look for it.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    clearSentAnalytics();
});

afterEach(() => {
    setDropboxModule(previousDropbox);
    setRecordingControlUrl(undefined);
    vi.unstubAllGlobals();
});

/**
 * Configuration, conference and token are all in place before the dialog opens, so its first
 * drawing already works with them. The conference goes into the shared variable that `startedWith`
 * reads, which is why that helper works only after this call.
 */
function openStartDialog(config: Record<string, unknown>, token?: string): AppStore {
    const store = createConferenceStore();

    store.dispatch(setConfig(config));
    conference = fakeRecordingConference();
    joinConference(store, conference);
    if (token) {
        store.dispatch(updateDropboxToken(token));
    }
    renderWithStore(store, <DialogContainer />);
    act(() => {
        store.dispatch(openDialog(StartRecordingDialog));
    });

    return store;
}

/**
 * Functions rather than stored elements: each use queries the document again and so sees the
 * dialog as it is at that moment.
 */
const okButton = () => screen.getByRole('button', { name: 'OK' });
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Reads the store, not the document, so it is right immediately after a press without waiting for
 * a redraw.
 */
const isOpen = (store: AppStore) => Boolean(store.getState()['features/base/dialog'].component);

/**
 * The options of each `startRecording` call, in order. Comparing the whole list also proves how
 * many recordings were started.
 */
function startedWith() {
    return conference.startRecording.mock.calls.map(([options]) => options);
}

/**
 * Offers both targets, so the dialog has a service switch and a cloud switch to move between.
 */
const SERVICE_AND_CLOUD = {
    fileRecordingsServiceEnabled: true,
    fileRecordingsServiceSharingEnabled: true,
    dropbox: { appKey: 'app-key' },
};

describe('the recording service', () => {
    test('starts with sharing, closes at once and sends the recording-control form', async () => {
        const store = openStartDialog({ fileRecordingsServiceSharingEnabled: true });

        expect(switchOf(SHARING)).toBeChecked();
        fireEvent.click(okButton());

        // Checked directly after the press, with no waiting: the dialog must not stay open until
        // the control request is answered.
        expect(isOpen(store)).toBe(false);
        expect(startedWith()).toEqual([
            { mode: 'file', appData: '{"file_recording_metadata":{"share":true}}' },
        ]);
        // Only the last event is compared, as the confirmation is what matters here.
        expect(getSentAnalytics().at(-1)).toMatchObject({
            actionSubject: 'confirm.button',
            source: 'start.recording_dialog',
            attributes: { type: 'recording-service' },
        });
        // The log line comes once the reply has been read, so after it the request is certain to
        // be in the server's list.
        await waitFor(
            () => expect(log).toHaveBeenCalledWith('startOrlimInstance', { instance: 'started' }),
            EVENTUALLY,
        );
        expect(server.requests).toEqual([
            expect.objectContaining({
                method: 'POST',
                url: '/api/index.php',
                body: 'action=startOrlimInstance',
            }),
        ]);
        expect(server.requests[0].headers['content-type']).toBe(
            'application/x-www-form-urlencoded',
        );
        // The control request must carry no cookies.
        expect(server.requests[0].headers.cookie).toBeUndefined();
    });

    test('the sharing switch turned off gives the exact appData of no sharing', () => {
        openStartDialog({ fileRecordingsServiceSharingEnabled: true });

        fireEvent.click(switchOf(SHARING));
        fireEvent.click(okButton());

        expect(startedWith()).toEqual([
            { mode: 'file', appData: '{"file_recording_metadata":{"share":false}}' },
        ]);
    });

    // The default is to share: with no switch to turn it off, `share` is still sent as true.
    test('without the sharing setting there is no sharing row and the recording is shared', () => {
        openStartDialog({});

        expect(screen.getByText(SERVICE)).toBeInTheDocument();
        expect(screen.queryByText(SHARING)).toBeNull();
        fireEvent.click(okButton());
        expect(startedWith()[0].appData).toBe('{"file_recording_metadata":{"share":true}}');
    });

    // The two failures differ in kind. The first body is valid JSON, so only the status 500 can
    // cause its error; the second has status 200 and fails when the body is parsed.
    test.each([
        ['an error status', { status: 500, body: '{"error":"down"}' }, /status 500/],
        ['a reply that is not JSON', { status: 200, body: '<html>' }, /JSON/],
    ])(
        'the dialog closes even when the recording-control request fails with %s',
        async (_name, answer, why) => {
            reply = answer;
            const store = openStartDialog({});

            fireEvent.click(okButton());

            expect(isOpen(store)).toBe(false);
            // A late line from the case before may come first: look for this case's error.
            await waitFor(
                () =>
                    expect(
                        log.mock.calls.some(
                            ([text, error]) =>
                                text === 'startOrlimInstance error:' && why.test(String(error)),
                        ),
                    ).toBe(true),
                EVENTUALLY,
            );
        },
    );

    test('without a recording-control address nothing is sent and the dialog still closes', async () => {
        // Replaces the HTTPS address from `beforeEach` with a plain HTTP one. The test expects an
        // error line in the log and no request at the server, while the dialog closes as usual.
        setRecordingControlUrl('http://insecure.example/api/index.php');
        const store = openStartDialog({});

        fireEvent.click(okButton());

        expect(isOpen(store)).toBe(false);
        await waitFor(
            () => expect(log).toHaveBeenCalledWith('startOrlimInstance error:', expect.anything()),
            EVENTUALLY,
        );
        expect(server.requests).toEqual([]);
    });

    test('with autoCaptionOnRecord, starting a recording flips the subtitle request', () => {
        const store = openStartDialog({ autoCaptionOnRecord: true });

        // Toggled once beforehand so that the request is on; the toggle made by the start then
        // turns it off. Without that second toggle it would still be true.
        store.dispatch(toggleRequestingSubtitles());
        fireEvent.click(okButton());

        expect(store.getState()['features/subtitles']._requestingSubtitles).toBe(false);
    });
});

describe('the cloud folder', () => {
    test('alone, the dialog opens on it and OK waits for a confirmed token; the recording goes there', async () => {
        // A Dropbox key without `fileRecordingsServiceEnabled` leaves the cloud folder as the only
        // target. With neither setting, as in the tests above, the service is offered instead.
        const store = openStartDialog({ dropbox: { appKey: 'app-key' } });

        expect(screen.queryByText(SERVICE)).toBeNull();
        expect(okButton()).toBeDisabled();

        // Has to be arranged before the press, because the fake answers the sign-in with the token
        // named here.
        dropbox.nextSignIn('token-ada');
        fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
        // The name appears only after the token has been checked against the account, and that
        // check is also what enables OK.
        await screen.findByText('Signed in as Ada Lovelace', {}, EVENTUALLY);
        expect(
            screen.getByText('Available space: 1000 MB (about 100 minutes of recording)'),
        ).toBeInTheDocument();
        expect(okButton()).toBeEnabled();

        // The button takes its new state in an effect that may run a little after it is drawn
        // enabled; until then a press is not taken. Press until one is.
        await waitFor(() => {
            // The loop ends with the first press that closes the dialog, so the list below still
            // holds exactly one start.
            fireEvent.click(okButton());
            expect(isOpen(store)).toBe(false);
        }, EVENTUALLY);
        expect(startedWith()).toEqual([
            {
                mode: 'file',
                appData:
                    '{"file_recording_metadata":{"upload_credentials":{"service_name":"dropbox","token":"token-ada"}}}',
            },
        ]);
        // The full list in order: presses that were not taken leave no event behind.
        expect(getSentAnalytics().map(event => event.actionSubject)).toEqual([
            'signIn.button',
            'confirm.button',
        ]);
    });

    test('a token the check does not confirm leaves OK disabled and offers the sign-in again', async () => {
        // The fake knows only "token-ada", so this token is present in the store but belongs to no
        // account. Having a token is not enough; it must be confirmed.
        openStartDialog({ dropbox: { appKey: 'app-key' } }, 'token-expired');

        await waitFor(
            () => expect(screen.getByRole('button', { name: 'Sign in' })).toBeInTheDocument(),
            EVENTUALLY,
        );
        expect(okButton()).toBeDisabled();
    });

    test('choosing it without a token signs in; with no token coming the service takes the recording', async () => {
        // No sign-in is arranged with `nextSignIn`, so `authorize` is called but no token arrives.
        openStartDialog(SERVICE_AND_CLOUD);

        expect(switchOf(SERVICE)).toBeChecked();
        fireEvent.click(switchOf(CLOUD));
        expect(dropbox.calls).toEqual(['authorize']);
        expect(switchOf(CLOUD)).toBeChecked();
        // Lets the pending sign-in promise settle before OK is pressed.
        await act(() => Promise.resolve());

        fireEvent.click(okButton());
        // The cloud switch is still on, but without a token the recording goes to the service,
        // with sharing at its default of true.
        expect(startedWith()).toEqual([
            { mode: 'file', appData: '{"file_recording_metadata":{"share":true}}' },
        ]);
    });

    test('switching back to the service with a confirmed token signs out', async () => {
        const store = openStartDialog(SERVICE_AND_CLOUD, 'token-ada');

        // Waits until the token is confirmed, since signing out is expected for a confirmed one.
        await screen.findByText('Signed in as Ada Lovelace', {}, EVENTUALLY);
        fireEvent.click(switchOf(CLOUD));
        fireEvent.click(switchOf(SERVICE));

        // The token is gone from the store as well as from the dialog, so choosing the cloud
        // folder again would need a new sign-in.
        expect(store.getState()['features/dropbox'].token).toBeUndefined();
        expect(screen.queryByText('Signed in as Ada Lovelace')).toBeNull();
    });

    test('a check that answers after the token changed is dropped', async () => {
        // Filled with the resolver once the dialog calls `getDisplayName`, which lets the test
        // decide when the check answers.
        let answer: (name: string) => void = () => undefined;

        dropbox.getDisplayName = () => new Promise(resolve => (answer = resolve));
        const store = openStartDialog({ dropbox: { appKey: 'app-key' } }, 'token-ada');

        // The token is removed while its check is still open. The answer that follows belongs to a
        // token no longer in the store, so it must neither show the name nor enable OK.
        act(() => {
            store.dispatch(updateDropboxToken());
        });
        await act(async () => answer('Ada Lovelace'));

        expect(screen.queryByText(/Signed in as/)).toBeNull();
        expect(okButton()).toBeDisabled();
        // Pressing the disabled button confirms that it really blocks the start, beyond its looks.
        fireEvent.click(okButton());
        expect(startedWith()).toEqual([]);
    });
});

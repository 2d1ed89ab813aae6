/**
 * The feedback actions and dialog over the client's slices, with the hosted service's feedback
 * store served by a local HTTP server.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';

import '@features/app/registrations/reducers.mobile';
import { setConfig } from '@features/base/config/actions';
import { DialogContainer, hideDialog, openDialog } from '@features/base/dialog';
import { SET_JWT } from '@features/base/jwt/actionTypes';
import { setLocationURL } from '@platform/framework/connection/actions';
import { type LogRecord, addLogTransport } from '@platform/framework/logging';
import { type AppStore, ReducerRegistry } from '@platform/framework/redux';
import { createIsolatedStore } from '../../../test/support/isolatedStore';

import { type ServiceServer, startServiceServer } from '../../../test/support/serviceServer';
import { renderWithStore } from '../../../test/support/store';
import { EVENTUALLY } from '../../../test/support/waiting';

import './registerSubmitter';

import {
    FEEDBACK_REQUEST_IN_PROGRESS,
    FeedbackDialog,
    SUBMIT_FEEDBACK_ERROR,
    SUBMIT_FEEDBACK_SUCCESS,
    maybeOpenFeedbackDialog,
    submitFeedback,
} from '.';

const TENANT = 'narvo-tenant-acme';
/**
 * Only shaped like a token: the tests compare it as text, in the request header and in the log
 * lines.
 */
const TOKEN = 'header.payload.signature';

let server: ServiceServer;

/**
 * Without options the store gets an empty configuration, no token action and a path whose first
 * segment is the tenant.
 */
interface StoreOptions {
    config?: Record<string, unknown>;
    jwt?: Record<string, unknown>;
    path?: string;
}

/** A store over the client's slices that keeps every action it is given. */
function makeStore({ config = {}, jwt, path = `/${TENANT}/room` }: StoreOptions = {}) {
    const actions: { type: string; [field: string]: unknown }[] = [];
    const store = createIsolatedStore({
        reducers: Object.fromEntries(
            ReducerRegistry.keys().map(key => [key, ReducerRegistry.get(key)!]),
        ),
        middleware: [
            () => next => action => {
                // Recorded before `next` runs, so the list keeps the order in which actions
                // reached this middleware.
                actions.push(action as (typeof actions)[number]);

                return next(action);
            },
        ],
    }) as unknown as AppStore;

    // The location comes before the configuration, the order that the branding middleware also
    // relies on. The feedback code reads the path from it to build `meetingFqn`.
    store.dispatch(setLocationURL(new URL(`https://meet.example${path}`)));
    store.dispatch(setConfig(config));
    if (jwt) {
        store.dispatch({ type: SET_JWT, ...jwt });
    }

    // `types` is a function so that a test reads the list as it stands after its own dispatches,
    // not as it was when the store was made.
    return { store, types: () => actions.map(action => action.type) };
}

/**
 * The defaults let the dialog open and the feedback be taken. Overrides are spread last, so a test
 * can replace a single method, for example with one that rejects.
 */
function fakeConference(overrides: Record<string, unknown> = {}) {
    return {
        getMeetingUniqueId: () => 'meeting-42',
        isCallstatsEnabled: () => true,
        sendFeedback: vi.fn(() => Promise.resolve()),
        ...overrides,
    };
}

/**
 * A function because `server` is assigned only in `beforeAll`; an object built while the module
 * loads would read `origin` of undefined. `billingCounterUrl` is there to make the meeting count
 * as hosted, as the metadata is sent only then.
 */
const hostedConfig = () => ({
    billingCounterUrl: `${server.origin}/count`,
    zunaFeedbackMetadataURL: `${server.origin}/feedback`,
});

beforeAll(async () => {
    server = await startServiceServer();
    server.serve('/feedback', { status: 200 });
    server.serve('/refusing', { status: 503 });
});

afterAll(async () => {
    await server.close();
});

// The server lives for the whole run, so its request list is emptied before each test; otherwise
// `const [request]` would pick up a request from an earlier one.
beforeEach(() => {
    server.requests.length = 0;
});

describe('submitting feedback', () => {
    test('a hosted meeting POSTs the metadata after the conference took the feedback', async () => {
        const { store, types } = makeStore({
            config: hostedConfig(),
            jwt: { jwt: TOKEN, tenant: 'acme-inc', user: { id: 'user-7' } },
        });
        const conference = fakeConference();
        // Together with the second clock reading below, this brackets `submitted`, which is taken
        // from `Date.now()` during the call and so cannot be compared with a fixed number.
        const before = Date.now();

        await store.dispatch(submitFeedback(4, 'Clear sound', conference));

        expect(conference.sendFeedback).toHaveBeenCalledWith(4, 'Clear sound');
        expect(types()).toContain(SUBMIT_FEEDBACK_SUCCESS);
        expect(store.getState()['features/feedback'].submitted).toBe(true);

        // The metadata request is already recorded here, because `submitFeedback` awaits it before
        // it resolves.
        const [request] = server.requests;
        const body = JSON.parse(request.body);

        expect(request).toMatchObject({ method: 'POST', path: '/feedback' });
        expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
        expect(request.headers['content-type']).toBe('application/json');
        // Array comparison makes the order of the keys count as well. `JSON.stringify` writes them
        // in the order in which `params` lists them and drops undefined ones, so all seven appear
        // only because the token, tenant and user were given.
        expect(Object.keys(body)).toEqual([
            'sessionId',
            'meetingFqn',
            'userId',
            'tenant',
            'submitted',
            'rating',
            'comments',
        ]);
        expect(body).toMatchObject({
            sessionId: 'meeting-42',
            meetingFqn: `${TENANT}/room`,
            userId: 'user-7',
            tenant: 'acme-inc',
            rating: 4,
            comments: 'Clear sound',
        });
        expect(body.submitted).toBeGreaterThanOrEqual(before);
        expect(body.submitted).toBeLessThanOrEqual(Date.now());
        // The token belongs in the `Authorization` header alone and must not be repeated in the
        // body.
        expect(request.body).not.toContain(TOKEN);
    });

    // `iAmRecorder` keeps the dialog from opening but does not stop `submitFeedback`. With no user
    // in the state `userId` is undefined, and `JSON.stringify` leaves such a key out.
    test('a recorder without a token sends no Authorization header and no userId', async () => {
        const { store } = makeStore({ config: { ...hostedConfig(), iAmRecorder: true } });

        await store.dispatch(submitFeedback(5, '', fakeConference()));

        const [request] = server.requests;

        expect(request.headers.authorization).toBeUndefined();
        expect(Object.keys(JSON.parse(request.body))).not.toContain('userId');
    });

    // Each row takes away one thing the metadata needs: the billing counter, the metadata address,
    // or a tenant as the first path segment. The success action still comes, since it depends on
    // the conference alone.
    test.each([
        ['no billing counter', { zunaFeedbackMetadataURL: 'http://127.0.0.1:9/x' }, `/${TENANT}/r`],
        ['no metadata address', { billingCounterUrl: 'http://127.0.0.1:9/c' }, `/${TENANT}/r`],
        ['no tenant in the path', { billingCounterUrl: 'c', zunaFeedbackMetadataURL: 'f' }, '/t/r'],
    ])('with %s no metadata is sent', async (_case, config, path) => {
        const { store, types } = makeStore({ config, jwt: { jwt: TOKEN }, path });

        await store.dispatch(submitFeedback(3, 'ok', fakeConference()));

        expect(types()).toContain(SUBMIT_FEEDBACK_SUCCESS);
        expect(server.requests).toEqual([]);
    });

    test('a refused metadata request is logged without its headers and resolves', async () => {
        const lines: LogRecord[] = [];
        // Collects the log records written during the submission; the returned function takes the
        // transport off again, so later tests do not write into this list.
        const removeTransport = addLogTransport(record => lines.push(record));
        const { store } = makeStore({
            config: { ...hostedConfig(), zunaFeedbackMetadataURL: `${server.origin}/refusing` },
            jwt: { jwt: TOKEN },
        });

        // A 503 does not make `fetch` reject; the sender sees it through `response.ok`, logs the
        // status and resolves, so this await passes.
        await store.dispatch(submitFeedback(2, 'choppy', fakeConference()));
        removeTransport();

        expect(lines.map(line => line.args)).toContainEqual(['Status error:', 503]);
        // Each argument is turned into text first, because an `Error` would serialise as `{}` and
        // hide a token in its message.
        expect(JSON.stringify(lines.map(line => line.args.map(String)))).not.toContain(TOKEN);
    });

    test("the conference's refusal gives SUBMIT_FEEDBACK_ERROR and rejects with it", async () => {
        const { store, types } = makeStore({ config: hostedConfig(), jwt: { jwt: TOKEN } });
        const error = new Error('not joined');
        const conference = fakeConference({ sendFeedback: () => Promise.reject(error) });

        // `toBe` asks for the very same error object: the action creator rethrows what it caught
        // instead of wrapping it.
        await expect(store.dispatch(submitFeedback(1, '', conference))).rejects.toBe(error);

        expect(types()).toContain(SUBMIT_FEEDBACK_ERROR);
        expect(types()).not.toContain(SUBMIT_FEEDBACK_SUCCESS);
        expect(store.getState()['features/feedback'].submitted).toBe(false);
        // The throw comes before the metadata step, so feedback that the conference refused is not
        // reported to the hosted service either.
        expect(server.requests).toEqual([]);
    });
});

describe('maybeOpenFeedbackDialog', () => {
    const shown = { feedbackSubmitted: false, showThankYou: true };

    // The recorder leaves at the first check, the other rows at the last line. A percentage of 0
    // is no gamble: `0 > Math.random() * 100` is false even when the draw is 0.
    test.each([
        ['a recorder', { iAmRecorder: true }, fakeConference(), shown],
        ['a percentage of 0', { feedbackPercentage: 0 }, fakeConference(), shown],
        ['statistics off', {}, fakeConference({ isCallstatsEnabled: () => false }), shown],
        ['no conference', {}, undefined, shown],
    ])('with %s it resolves %j without a dialog', async (_case, config, conference, outcome) => {
        const { store } = makeStore({ config });

        await expect(store.dispatch(maybeOpenFeedbackDialog(conference))).resolves.toEqual(outcome);
        expect(store.getState()['features/base/dialog'].component).toBeUndefined();
    });

    test('after feedback was submitted it resolves {true, true}', async () => {
        const { store } = makeStore();

        // Sets `submitted` directly. That check comes before the statistics and the random draw,
        // so the outcome does not depend on chance.
        store.dispatch({ type: SUBMIT_FEEDBACK_SUCCESS });

        await expect(store.dispatch(maybeOpenFeedbackDialog(fakeConference()))).resolves.toEqual({
            feedbackSubmitted: true,
            showThankYou: true,
        });
    });

    test('opens the dialog, refuses a second request, and resolves when it closes', async () => {
        // `Math.random()` stays below 1, so the drawn number stays below 100 and a percentage of
        // 100 opens the dialog each time.
        const { store } = makeStore({ config: { feedbackPercentage: 100 } });

        renderWithStore(store, <DialogContainer />);
        let outcome: unknown;

        // The promise is not awaited here, as it settles only when the dialog closes; awaiting it
        // would hang the test. Its value is kept in `outcome` for the end.
        act(() => {
            store
                .dispatch(maybeOpenFeedbackDialog(fakeConference()))
                .then(value => (outcome = value));
        });
        expect(
            await screen.findByText('Rate your meeting experience', {}, EVENTUALLY),
        ).toBeInTheDocument();
        // The second call finds `FeedbackDialog` as the open component. The rejection reason is
        // the plain string constant, not an `Error`.
        await expect(store.dispatch(maybeOpenFeedbackDialog(fakeConference()))).rejects.toBe(
            FEEDBACK_REQUEST_IN_PROGRESS,
        );

        // The asynchronous `act` lets the promise callbacks run after the close, so `outcome` is
        // filled before it is checked.
        await act(async () => {
            store.dispatch(hideDialog());
        });
        // `feedbackSubmitted` is read from the slice at the moment of closing; nothing was sent,
        // so it is false.
        expect(outcome).toEqual({ feedbackSubmitted: false, showThankYou: false });
    });
});

describe('the feedback dialog', () => {
    // Opens the dialog directly rather than through `maybeOpenFeedbackDialog`, so neither the
    // configuration nor the random draw plays a part.
    function open(conference = fakeConference()) {
        const { store } = makeStore();

        renderWithStore(store, <DialogContainer />);
        act(() => {
            store.dispatch(openDialog(FeedbackDialog, { conference }));
        });

        return store;
    }

    // Looks the button up anew on each call, so it reflects the latest render.
    const submit = () => screen.getByRole('button', { name: 'Submit' });

    test('sends the chosen score and the details, then closes as submitted', async () => {
        const conference = fakeConference();
        const store = open(conference);

        // Before a score is chosen the button is marked disabled through ARIA, so the score has to
        // be picked before the click further down.
        expect(submit()).toHaveAttribute('aria-disabled', 'true');
        fireEvent.click(screen.getByRole('radio', { name: 'Good' }));
        fireEvent.change(screen.getByRole('textbox', { name: 'Tell us more about it.' }), {
            target: { value: 'Fine picture' },
        });
        await act(async () => {
            fireEvent.click(submit());
        });

        // The label "Good" stands for score 4, and the typed details are passed on as the message.
        expect(conference.sendFeedback).toHaveBeenCalledWith(4, 'Fine picture');
        expect(store.getState()['features/base/dialog'].component).toBeUndefined();
        expect(store.getState()['features/feedback'].submitted).toBe(true);
    });

    test('stays open when the conference refuses', async () => {
        // The rejection has to leave the dialog in place and `submitted` false, so that the user
        // can try again.
        const store = open(fakeConference({ sendFeedback: () => Promise.reject(new Error('no')) }));

        fireEvent.click(screen.getByRole('radio', { name: 'Bad' }));
        await act(async () => {
            fireEvent.click(submit());
        });

        expect(store.getState()['features/base/dialog'].component).toBe(FeedbackDialog);
        expect(store.getState()['features/feedback'].submitted).toBe(false);
    });

    test('closing keeps the score and the details for the next time', async () => {
        const store = open();

        fireEvent.click(screen.getByRole('radio', { name: 'Very bad' }));
        fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Echo' } });
        fireEvent.click(screen.getByRole('button', { name: 'Close' }));
        // Closing writes the unsent input to the slice; "Very bad" is score 1.
        expect(store.getState()['features/feedback']).toMatchObject({ message: 'Echo', score: 1 });

        // Reopened on the same store but with another conference object, which shows that the
        // values come back from the slice and are not tied to the conference.
        act(() => {
            store.dispatch(openDialog(FeedbackDialog, { conference: fakeConference() }));
        });
        expect(screen.getByRole('radio', { name: 'Very bad' })).toHaveAttribute(
            'aria-checked',
            'true',
        );
        expect(screen.getByRole('textbox')).toHaveValue('Echo');
    });
});

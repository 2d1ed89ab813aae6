// @vitest-environment node
/**
 * The dial-out and its status poll against a local HTTP service, with fake timers for the poll's
 * 2000 ms and the requests' time-outs (the network itself is real).
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { addLogTransport, type LogRecord } from '@platform/framework/logging';
import { notificationsReducer } from '@platform/framework/notifications/reducer';
import { prejoinReducer } from '@platform/framework/prejoin/reducer';
import { DIAL_OUT_REQUEST_TIMEOUT } from '@platform/framework/prejoin/dialOutRequests';
import { createIsolatedStore } from '../../../test/support/isolatedStore';

import {
    type DialOutAnswer,
    type DialOutTestServer,
    type RecordedDialOutRequest,
    startDialOutServer,
} from '../../../test/support/dialOutServer';
import { EVENT_TIMEOUT_MS } from '../../../test/support/waiting';

import { SET_DIALOUT_STATUS } from './actionTypes';
import { setDialOutCountry, setDialOutNumber, setJoinByPhoneDialogVisiblity } from './actions';
import { dialOut } from './dialOut';

/**
 * A version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Started anew for each test. `makeStore` reads its addresses, so a store can only be made once
 * `beforeEach` has run.
 */
let server: DialOutTestServer;
/** How often the poll stored a status: its timer for the next turn is set right after. */
let statusesStored = 0;
let logs: LogRecord[];
let stopLogs: () => void;

/**
 * Builds a store with the real notification and pre-join reducers over a fixed room and
 * configuration. Entries in `config` win over the defaults, and an explicit `undefined` counts
 * too: `{ dialOutUrl: undefined }` removes the address. The country, number and open dialog are
 * set up as well, so a test can dial at once.
 */
function makeStore(config: Record<string, unknown> = {}) {
    const store = createIsolatedStore({
        reducers: {
            'features/base/conference': (state = { room: 'Daily' }) => state,
            'features/base/config': (
                state = {
                    dialOutUrl: server.dialOutUrl,
                    dialOutStatusUrl: server.statusUrl,
                    hosts: { muc: 'conference.meet.example' },
                    ...config,
                },
            ) => state,
            'features/notifications': notificationsReducer,
            'features/prejoin': prejoinReducer,
        },
        middleware: [
            () => next => action => {
                // Counted before the reducer runs, but the poll stores the status and sets its
                // next timer in one synchronous stretch. By the time `until` looks again, both
                // have happened.
                statusesStored += action.type === SET_DIALOUT_STATUS ? 1 : 0;

                return next(action);
            },
        ],
    });

    store.dispatch(setDialOutCountry({ code: 'de', dialCode: '49' }));
    store.dispatch(setDialOutNumber('1701234567'));
    // With the dialog closed the poll's first turn would return without a request.
    store.dispatch(setJoinByPhoneDialogVisiblity(true));

    return store;
}

type Store = ReturnType<typeof makeStore>;

const notices = (store: Store) =>
    store.getState()['features/notifications'].notifications.map(({ props }) => ({
        titleKey: props.titleKey,
        titleArguments: props.titleArguments,
    }));

/**
 * Waits, in real time, until the condition holds: the network is not faked, and the fake clock
 * moves only where a test moves it.
 */
async function until(condition: () => boolean): Promise<void> {
    // The fake timers replace only `setTimeout` and `clearTimeout`, so this clock keeps running
    // and can bound the wait.
    const start = performance.now();

    while (!condition()) {
        if (performance.now() - start > EVENT_TIMEOUT_MS) {
            throw new Error('The condition did not come true');
        }
        // Gives the event loop a turn so that network events get through. A `setTimeout` here
        // would hang, since nobody moves the fake clock during the wait.
        await new Promise(resolve => setImmediate(resolve));
    }
}

/**
 * Accepts the dial-out itself with 202 and answers every other path with the given status. A
 * string becomes the body of the answer, as in `{ status: 'RINGING' }`; an object is the whole
 * answer, so `{ status: 500 }` is a failed HTTP request.
 */
function statusAnswers(status: string | DialOutAnswer) {
    return (request: RecordedDialOutRequest): DialOutAnswer => {
        if (request.path === '/dial-out') {
            return { status: 202 };
        }

        return typeof status === 'string' ? { body: { status } } : status;
    };
}

/**
 * Resolves once the dial-out request is settled. The poll is not awaited by `dialOut`, so a test
 * that needs its outcome must still wait with `until`.
 */
async function startDialOut(store: Store) {
    const onSuccess = vi.fn();
    const onFail = vi.fn();

    await store.dispatch(dialOut(onSuccess, onFail));

    return { onSuccess, onFail };
}

beforeEach(async () => {
    // Only these two are faked: the poll's interval and the request time-outs then move by hand,
    // while `setImmediate` and the network go on working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server = await startDialOutServer(statusAnswers('RINGING'));
    logs = [];
    statusesStored = 0;
    // The returned function takes the transport off again; without that call in `afterEach`, the
    // transports of earlier tests would go on adding records.
    stopLogs = addLogTransport(record => logs.push(record));
});

afterEach(async () => {
    stopLogs();
    vi.useRealTimers();
    await server.close();
});

describe('dialOut', () => {
    test('sends the body with a fresh request id, which every status request carries', async () => {
        server.answer = statusAnswers('CONNECTED');
        const store = makeStore();
        const { onSuccess, onFail } = await startDialOut(store);

        // `CONNECTED` ends the poll on its first answer, so by now exactly two requests have
        // arrived: the dial-out, then one status request.
        await until(() => onSuccess.mock.calls.length === 1);
        const [request, status] = server.requests;

        // The values derive from the store: room "Daily" becomes "daily", country "de" becomes
        // "DE", and "+", "49" and "1701234567" join to the number, which also serves as the name.
        expect(request).toMatchObject({
            method: 'POST',
            path: '/dial-out',
            body: {
                conferenceUrl: 'daily@conference.meet.example',
                countryCode: 'DE',
                name: '+491701234567',
                phoneNumber: '+491701234567',
            },
        });
        expect(request.requestId).toMatch(UUID);
        expect(status).toMatchObject({ method: 'GET', requestId: request.requestId });
        expect(onFail).not.toHaveBeenCalled();
        expect(notices(store)).toEqual([]);

        await startDialOut(store);
        // The second dial-out adds another pair, so index 2 is its POST request and must carry an
        // id of its own.
        await until(() => server.requests.length === 4);
        expect(server.requests[2].requestId).not.toBe(request.requestId);
    });

    // The rows follow the choice of notice: the `validation.failed` key wins over the status code,
    // any other key is ignored, and an empty body still leaves the HTTP status to show.
    test.each<[string, DialOutAnswer, object]>([
        [
            'a refused number',
            { status: 400, body: { messageKey: 'validation.failed' } },
            { titleKey: 'prejoin.errorValidation' },
        ],
        [
            'another refusal',
            { status: 503, body: { messageKey: 'busy' } },
            { titleKey: 'prejoin.errorStatusCode', titleArguments: { status: 503 } },
        ],
        [
            'a refusal without a body',
            { status: 500, body: '' },
            { titleKey: 'prejoin.errorStatusCode', titleArguments: { status: 500 } },
        ],
    ])('%s shows its notice and fails once', async (_case, answer, notice) => {
        server.answer = () => answer;
        const store = makeStore();
        const { onSuccess, onFail } = await startDialOut(store);

        expect(onFail).toHaveBeenCalledTimes(1);
        expect(onSuccess).not.toHaveBeenCalled();
        // The spread lets a row's `titleArguments` replace the `undefined`, so the validation
        // notice is expected without arguments.
        expect(notices(store)).toEqual([{ titleArguments: undefined, ...notice }]);
        // A refused dial-out returns before the poll is started.
        expect(server.statusRequests()).toEqual([]);
        expect(logs.filter(record => record.level === 'error').map(r => r.args[0])).toEqual([
            'Error dialing out',
        ]);
        // The number goes to the service only, never to the log.
        expect(JSON.stringify(logs.map(record => String(record.args[1])))).not.toContain(
            '1701234567',
        );
    });

    test('a service that does not answer in time, or is not there, fails without a status', async () => {
        server.answer = () => ({ silent: true });
        const store = makeStore();
        const onFail = vi.fn();
        // Not awaited yet: the promise settles only when the fake clock reaches the time-out
        // below.
        const done = store.dispatch(dialOut(vi.fn(), onFail));

        // The request has to be under way before the clock moves, otherwise the time-out might not
        // be set yet.
        await until(() => server.requests.length === 1);
        // The async variant also lets promise callbacks run, which the rejection needs to travel
        // up to `dialOut`.
        await vi.advanceTimersByTimeAsync(DIAL_OUT_REQUEST_TIMEOUT);
        await done;
        expect(onFail).toHaveBeenCalledTimes(1);

        const unconfigured = makeStore({ dialOutUrl: undefined });

        await startDialOut(unconfigured);
        // Neither failure carries a status, so both end in the general notice rather than the one
        // with a status code.
        expect([...notices(store), ...notices(unconfigured)]).toEqual([
            { titleKey: 'prejoin.errorDialOut', titleArguments: undefined },
            { titleKey: 'prejoin.errorDialOut', titleArguments: undefined },
        ]);
    });
});

describe('the dial-out status poll', () => {
    test('a number that keeps ringing is asked 46 times, 2000 ms apart, then fails without a notice', async () => {
        const store = makeStore();
        const { onSuccess, onFail } = await startDialOut(store);

        // The poll's own count runs from 0 to 45: the first 45 answers each set a timer, and the
        // 46th calls `onFail` instead.
        for (let count = 1; count <= 46; count += 1) {
            // Once the status is stored the next timer is set too, so moving the clock below is
            // sure to meet it.
            await until(() => statusesStored === count);
            expect(server.statusRequests()).toHaveLength(count);
            expect(store.getState()['features/prejoin'].dialOutStatus).toBe(
                'presenceStatus.ringing',
            );
            // The first round checks the edge of the interval: no request after 1999 ms, the next
            // one only with the last millisecond. The other rounds step over it in one go; in
            // round 46 no timer is left to fire.
            if (count === 1) {
                vi.advanceTimersByTime(1999);
                expect(server.statusRequests()).toHaveLength(1);
                vi.advanceTimersByTime(1);
            } else {
                vi.advanceTimersByTime(2000);
            }
        }
        expect(onFail).toHaveBeenCalledTimes(1);
        // Set up only now, so it sees nothing of the 46 requests already made. The 10 seconds that
        // follow would hold five more intervals.
        const requests = vi.spyOn(globalThis, 'fetch');

        vi.advanceTimersByTime(10_000);
        expect(requests).not.toHaveBeenCalled();
        expect(server.statusRequests()).toHaveLength(46);
        expect(onSuccess).not.toHaveBeenCalled();
        expect(notices(store)).toEqual([]);
    });

    test('closing the dialog stops the poll before its next request, without a callback', async () => {
        server.answer = statusAnswers('INITIATED');
        const store = makeStore();
        const { onSuccess, onFail } = await startDialOut(store);

        await until(() => statusesStored === 1);
        expect(store.getState()['features/prejoin'].dialOutStatus).toBe('presenceStatus.calling');
        // The timer for the second turn is already set and is not cancelled; it still fires, finds
        // the dialog closed and returns.
        store.dispatch(setJoinByPhoneDialogVisiblity(false));
        const requests = vi.spyOn(globalThis, 'fetch');

        // The poll acts only in its timer's turn, and a request would leave in that turn.
        vi.advanceTimersByTime(2000);
        expect(requests).not.toHaveBeenCalled();
        expect(server.statusRequests()).toHaveLength(1);
        expect(onSuccess).not.toHaveBeenCalled();
        expect(onFail).not.toHaveBeenCalled();
    });

    // Each row gives the answer, the callback expected and the notices shown. `none` stands for an
    // answer that ends the poll with neither.
    test.each<[string, string | DialOutAnswer, 'success' | 'fail' | 'none', string[]]>([
        ['CONNECTED', 'CONNECTED', 'success', []],
        ['DISCONNECTED', 'DISCONNECTED', 'fail', ['prejoin.errorDialOutDisconnected']],
        ['FAILED', 'FAILED', 'fail', ['prejoin.errorDialOutFailed']],
        ['an unknown status', 'BUSY', 'none', []],
        ['a failed status request', { status: 500 }, 'fail', ['prejoin.errorDialOutStatus']],
    ])('%s', async (_case, answer, outcome, noticeKeys) => {
        server.answer = statusAnswers(answer);
        const store = makeStore();
        const { onSuccess, onFail } = await startDialOut(store);

        // An unknown status calls no callback and only logs, so the wait accepts either sign. A
        // failed request logs and calls `onFail` in the same synchronous stretch, so the log entry
        // is not seen too early.
        await until(
            () => logs.length > 0 || onSuccess.mock.calls.length + onFail.mock.calls.length > 0,
        );
        const requests = vi.spyOn(globalThis, 'fetch');

        // A whole interval passes without a request, which shows that none of these answers set a
        // timer.
        vi.advanceTimersByTime(2000);
        expect(requests).not.toHaveBeenCalled();

        expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
        expect(onFail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
        expect(notices(store).map(notice => notice.titleKey)).toEqual(noticeKeys);
        expect(server.statusRequests()).toHaveLength(1);
        if (outcome === 'none') {
            // The array must match in length too: one warning and no other record.
            expect(logs).toMatchObject([{ level: 'warn' }]);
        }
    });
});

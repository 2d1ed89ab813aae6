/**
 * The billing counter end to end: the client's real registries against the in-process meeting
 * service, with the configuration and the billing counter served by a local HTTP server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';

import '@platform/sdk/start/registrations';
import { appNavigate } from '@features/app/actions';
import { makeToken } from '../../../test/support/unsignedTokens';
import { clearSentAnalytics, getSentAnalytics } from '@platform/framework/analytics';
import { type LogRecord, addLogTransport } from '@platform/framework/logging';
import { participantJoined } from '@platform/framework/participants/actions';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import { BILLING_ID } from '@platform/framework/storage/constants';
import {
    MemoryStorage,
    kevraLocalStorage,
    setStorageBackend,
} from '@platform/framework/storage/kevraLocalStorage';
import { setDefaultURL } from '@platform/framework/url/defaultURL';
import KevraJS from '@platform/kevra';
import { MeetingService } from '@platform/kevra/service';

import { type ServiceServer, startServiceServer } from '../../../test/support/serviceServer';
import { EVENTUALLY } from '../../../test/support/waiting';

import { extractNarvoTenantFromPath, isNarvoMeeting, sendCountRequest } from './functions';

/**
 * Has to begin with the hosted-service prefix, because the tenant is read from the first path
 * segment only when that prefix is there.
 */
const TENANT = 'narvo-tenant-acme';
const TOKEN = makeToken({ sub: TENANT, context: { user: { id: 'user-7', name: 'Ada' } } });
/**
 * The version 4 form: the third group begins with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let server: ServiceServer;
let service: MeetingService;
let store: AppStore;
let storage: MemoryStorage;

/**
 * Leaves out the configuration documents, which come from the same server and are recorded in the
 * same list.
 */
const billingRequests = () => server.requests.filter(request => request.path.startsWith('/count'));
const counted = () => store.getState()['features/billing-counter'].endpointCounted;

function serveConfig(config: Record<string, unknown>) {
    // `config` is spread last, so a test may override `hosts`. The same script is served at the
    // root and under the tenant, covering both paths the client visits here.
    const document = `var config = ${JSON.stringify({ hosts: { domain: 'meet.example' }, ...config })};`;

    server.serve('/config.js', { body: document, contentType: 'application/javascript' });
    server.serve(`/${TENANT}/config.js`, { body: document, contentType: 'application/javascript' });
}

/**
 * Opens the room under the tenant's path, with the token in the `jwt` query parameter when there
 * is one, then lets the in-process service finish its pending work.
 */
async function enter(room: string, token?: string) {
    const search = token ? `?jwt=${token}` : '';

    await store.dispatch(appNavigate(`${server.origin}/${TENANT}/${room}${search}`));
    await service.flush();
}

/** A remote participant joins the room the client is in; resolves once the client has seen it. */
async function remoteJoins(room: string, name: string) {
    service.room(room).addRemoteParticipant({ name });
    await service.flush();
}

beforeAll(async () => {
    server = await startServiceServer();
    // The billing id is random, so only the part of the address before it can be set up in
    // advance.
    server.serve(`/count/${TENANT}/`, { status: 200 });
});

afterAll(async () => {
    await server.close();
});

beforeEach(() => {
    // Fresh storage means that each test starts without a billing id, and a fresh store means that
    // its endpoint is not counted yet.
    storage = new MemoryStorage();
    setStorageBackend(storage);
    setDefaultURL(`${server.origin}/`);
    service = new MeetingService();
    KevraJS.useService(service);
    store = createAppStore();
    // Emptied in place, because the server goes on adding to this same array.
    server.requests.length = 0;
    clearSentAnalytics();
    serveConfig({ billingCounterUrl: `${server.origin}/count` });
});

afterEach(async () => {
    // The meeting is left while its service is still in use; only then is the service taken away.
    await store.dispatch(appNavigate(undefined));
    KevraJS.useService(undefined);
    setDefaultURL(undefined);
});

describe('the billing count', () => {
    test('is one GET of <counter>/<tenant>/<billing id> with the token as bearer, once per run', async () => {
        await enter('daily', TOKEN);
        // Entering alone sends nothing: the count waits for a remote participant.
        expect(billingRequests()).toEqual([]);

        await remoteJoins('daily', 'Bob');
        // Two requests in all, the configuration and the count; the filter then leaves the count.
        const [request] = await server.waitForRequests(2).then(billingRequests);
        const billingId = storage.getItem(BILLING_ID);

        expect(billingId).toMatch(UUID);
        expect(request).toMatchObject({
            method: 'GET',
            path: `/count/${TENANT}/${billingId}`,
            body: '',
        });
        expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
        expect(counted()).toBe(true);

        // Neither a second arrival nor another hosted meeting in the same run counts again.
        await remoteJoins('daily', 'Carol');
        await enter('other', TOKEN);
        await remoteJoins('other', 'Dan');
        await store.dispatch(appNavigate(`${server.origin}/`));
        // `endpointCounted` belongs to the store and is never reset, so the second meeting finds
        // it already true.
        expect(billingRequests()).toHaveLength(1);
    });

    test('two runs on the same device send the same billing id', async () => {
        await enter('daily', TOKEN);
        await remoteJoins('daily', 'Bob');
        await store.dispatch(appNavigate(undefined));

        // A second run: a new client over the same device storage.
        store = createAppStore();
        await enter('daily', TOKEN);
        await remoteJoins('daily', 'Bob');

        // Polled because `countEndpoint` does not wait for its request. The new store starts
        // uncounted, hence a second request, while the unchanged storage supplies the same id.
        await expect.poll(() => billingRequests().length, EVENTUALLY).toBe(2);
        const [first, second] = billingRequests();

        expect(second.path).toBe(first.path);
        expect(first.path).toBe(`/count/${TENANT}/${kevraLocalStorage.getItem(BILLING_ID)}`);
    });

    test('needs a token: without one nothing is sent, and a later arrival with one counts', async () => {
        await enter('daily');
        await remoteJoins('daily', 'Bob');

        expect(counted()).toBe(false);
        // `countEndpoint` returns before asking for the billing id, so a meeting without a token
        // leaves no id in storage.
        expect(storage.getItem(BILLING_ID)).toBeNull();

        // The token arrives (a new location URL in the same meeting), then another participant.
        const url = new URL(`${server.origin}/${TENANT}/daily?jwt=${TOKEN}`);

        // The token's arrival does not trigger a count by itself, only a participant's does. The
        // URL must therefore be set before the join is dispatched.
        store.dispatch({ type: 'SET_LOCATION_URL', locationURL: url });
        store.dispatch(participantJoined({ id: 'remote-2', name: 'Carol', local: false }));

        await expect.poll(() => billingRequests().length, EVENTUALLY).toBe(1);
        expect(billingRequests()[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    });

    test("the local participant's own arrival never counts", async () => {
        await enter('daily', TOKEN);
        store.dispatch(participantJoined({ id: 'local-again', name: 'Ada', local: true }));

        // No waiting is needed: the flag would be set within the dispatch itself.
        expect(counted()).toBe(false);
    });

    test('a refused count is logged and still marks the endpoint counted', async () => {
        const lines: LogRecord[] = [];
        const removeTransport = addLogTransport(record => lines.push(record));

        // Nothing is served at this address, so the count is answered with 404.
        serveConfig({ billingCounterUrl: `${server.origin}/missing` });
        await enter('daily', TOKEN);
        await remoteJoins('daily', 'Bob');

        expect(counted()).toBe(true);
        await expect
            .poll(() => lines.find(line => line.args[0] === 'Status error:')?.args)
            .toEqual(['Status error:', 404]);
        removeTransport();
        // The arguments are turned into strings first, since `JSON.stringify` writes an `Error` as
        // `{}` and would hide a token in its message.
        expect(JSON.stringify(lines.map(line => line.args.map(String)))).not.toContain(TOKEN);
    });
});

describe('the hosted-service join event', () => {
    // The counter address only has to be non-empty, as no remote participant joins and no count is
    // sent. A hosted meeting needs that address, a tenant in the path and either a token or a
    // recorder or gateway role. The third row has tenant and token but no address, so no event is
    // expected.
    test.each([
        ['a token', { billingCounterUrl: 'counter' }, TOKEN, [TENANT]],
        ['a recorder without a token', { billingCounterUrl: 'c', iAmRecorder: true }, '', [TENANT]],
        ['no billing counter', {}, TOKEN, []],
    ])('with %s: %j', async (_case, config, token, tenants) => {
        serveConfig(config);
        await enter('daily', token || undefined);

        const joined = getSentAnalytics().filter(event => event.actionSubject === 'hosted-service');

        expect(joined.map(event => event.attributes.tenant)).toEqual(tenants);
        expect(isNarvoMeeting(store.getState())).toBe(tenants.length > 0);
    });
});

describe('hosted-service helpers', () => {
    // Only the first segment counts, so a tenant in second place gives "". An empty path has no
    // segment after a slash and falls back to "" as well.
    test.each([
        [`/${TENANT}/room`, TENANT],
        [`/${TENANT}`, TENANT],
        [`/room/${TENANT}`, ''],
        ['/room', ''],
        ['', ''],
    ])('the tenant of %j is %j', (path, tenant) => {
        expect(extractNarvoTenantFromPath(path)).toBe(tenant);
    });

    test('the tenant is escaped in the count address, and no header goes without a token', async () => {
        await sendCountRequest({
            baseUrl: `${server.origin}/count`,
            billingId: 'id-1',
            tenant: `${TENANT} b/c`,
        });

        const [request] = await server.waitForRequests(1);

        // The space becomes `%20` and the slash `%2F`. Unescaped, `b/c` would split into two
        // segments and shift the billing id along the path.
        expect(request.path).toBe(`/count/${TENANT}%20b%2Fc/id-1`);
        expect(request.headers.authorization).toBeUndefined();
    });
});

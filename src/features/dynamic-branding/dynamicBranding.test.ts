/*
 * Follows branding from the meeting's address to the slice: which address is asked, what the
 * reducer keeps of the answer, and how the whole fetch ends against a local HTTP server. The
 * address and fetch tests build a store from a path and a configuration, because the two together
 * decide whether anything is fetched. The slice tests call the reducer directly and lean on object
 * identity to show when nothing changed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';

import '@features/app/registrations/reducers.mobile';
import { setConfig } from '@features/base/config/actions';
import { fetchCustomBrandingData } from '@platform/framework/branding/fetchBrandingData';
import { setLocationURL } from '@platform/framework/connection/actions';
import { type AppStore, ReducerRegistry } from '@platform/framework/redux';
import { createIsolatedStore } from '../../../test/support/isolatedStore';

import { type ServiceServer, startServiceServer } from '../../../test/support/serviceServer';

import {
    setDynamicBrandingData,
    setDynamicBrandingFailed,
    setDynamicBrandingReady,
} from './actions';
import { extractFqnFromPath, getDynamicBrandingUrl } from './functions';
import { dynamicBrandingReducer } from './reducer';

/**
 * Each value differs from its default, so a field that was dropped or not copied shows up in the
 * comparisons.
 */
const DATA = {
    backgroundColor: '#112233',
    backgroundImageUrl: 'https://brand.example/bg.png',
    defaultBranding: false,
    didPageUrl: 'https://brand.example/dial-in',
    inviteDomain: 'invite.example',
    logoClickUrl: 'https://brand.example/',
    logoImageUrl: 'https://brand.example/logo.png',
};

/**
 * Builds a fresh store from all registered reducers, with the location and configuration that
 * `getDynamicBrandingUrl` works from. The registry must already be filled, which is what the
 * import of the reducer registrations is for.
 */
function makeStore(path: string, config: Record<string, unknown>) {
    const store = createIsolatedStore({
        reducers: Object.fromEntries(
            ReducerRegistry.keys().map(key => [key, ReducerRegistry.get(key)!]),
        ),
    });

    store.dispatch(setLocationURL(new URL(`https://meet.example${path}`)));
    store.dispatch(setConfig(config));

    // Every registered slice is there, so the state is the client's root state.
    return store as unknown as AppStore;
}

describe('the meeting FQN and the branding address', () => {
    // The FQN is the last two segments of the path, so `/a/b/c` loses its `a`; a path with fewer
    // than two segments has none.
    test.each([
        ['/narvo-tenant-acme/room', 'narvo-tenant-acme/room'],
        ['/a/b/c', 'b/c'],
        ['/room', ''],
        ['/', ''],
    ])('the FQN of %j is %j', (path, fqn) => {
        expect(extractFqnFromPath(path)).toBe(fqn);
    });

    // The FQN is escaped as it stands in the path, so an existing escape is escaped again: in
    // `my%20room` the percent sign becomes `%25`, giving `my%2520room`, and the slash becomes
    // `%2F`. The parameter is joined with `&` when the address already has a query, else with `?`.
    // `dynamicBrandingUrl` is used unchanged, without an FQN.
    test.each([
        [
            'dynamicBrandingUrl wins',
            '/t/room',
            { dynamicBrandingUrl: 'https://b.example/x', brandingDataUrl: 'https://d.example' },
            'https://b.example/x',
        ],
        [
            'brandingDataUrl with the FQN escaped',
            '/narvo-tenant-acme/my%20room',
            { brandingDataUrl: 'https://d.example/data' },
            'https://d.example/data?conferenceFqn=narvo-tenant-acme%2Fmy%2520room',
        ],
        [
            'an address that already has a query',
            '/t/room',
            { brandingDataUrl: 'https://d.example/data?key=1' },
            'https://d.example/data?key=1&conferenceFqn=t%2Froom',
        ],
        ['a one-segment path', '/room', { brandingDataUrl: 'https://d.example' }, undefined],
        ['no address at all', '/t/room', {}, undefined],
    ])('%s', (_case, path, config, address) => {
        expect(getDynamicBrandingUrl(makeStore(path, config).getState())).toBe(address);
    });
});

describe('the branding slice', () => {
    // An undefined state with an unrelated action yields the reducer's starting state, the
    // baseline for the tests below.
    const initial = dynamicBrandingReducer(undefined, { type: 'INIT' } as never);

    test('data replaces the slice with exactly its ten fields', () => {
        const state = dynamicBrandingReducer(
            initial,
            setDynamicBrandingData({ ...DATA, avatarBackgrounds: ['#fff'], extra: 1 }),
        );

        // Seven fields come from the data and three are flags the reducer sets. The strict
        // comparison also fails on surplus keys, so `avatarBackgrounds` and `extra` must be gone.
        expect(state).toStrictEqual({
            ...DATA,
            customizationFailed: false,
            customizationReady: true,
            useDynamicBrandingData: true,
        });
        // Equal data in a new object must give back the same state object, so that repeating a
        // fetch does not look like a change.
        expect(dynamicBrandingReducer(state, setDynamicBrandingData({ ...DATA }))).toBe(state);
    });

    test('a failure after loading keeps the loaded fields; ready only marks ready', () => {
        const loaded = dynamicBrandingReducer(initial, setDynamicBrandingData(DATA));
        const failed = dynamicBrandingReducer(loaded, setDynamicBrandingFailed());

        // Only the failure flag changes; the branding that was already loaded stays in use.
        expect(failed).toStrictEqual({ ...loaded, customizationFailed: true });
        expect(dynamicBrandingReducer(initial, setDynamicBrandingReady())).toStrictEqual({
            ...initial,
            customizationReady: true,
        });
        expect(dynamicBrandingReducer(loaded, { type: 'OTHER' } as never)).toBe(loaded);
    });

    // Bad values in fields that are otherwise well filled. The first row starts with a valid
    // colour name, so it is refused only because the whole text has to match, not just its
    // beginning.
    test.each([
        ['backgroundColor', 'red; background: url(x)'],
        ['backgroundColor', 'expression(alert(1))'],
        ['backgroundColor', 42],
        ['backgroundImageUrl', 'javascript:alert(1)'],
        ['backgroundImageUrl', 'data:image/png;base64,AAAA'],
        ['logoImageUrl', 'file:///etc/passwd'],
        ['logoImageUrl', 'not an address'],
        ['defaultBranding', 'no'],
    ])('%s %j is ignored', (field, value) => {
        const state = dynamicBrandingReducer(
            initial,
            setDynamicBrandingData({ ...DATA, [field]: value }),
        );

        expect(state[field as keyof typeof state]).toBe(initial[field as keyof typeof initial]);
        // One refused field must not cost the others: the rest of the same data is still taken.
        expect(state.inviteDomain).toBe(DATA.inviteDomain);
    });

    // One sample for each accepted form: short and eight-digit hexadecimal, the functions with and
    // without a fourth number, and a name. `White` shows that case is ignored when matching, yet
    // the text is kept as written.
    test.each([
        '#abc',
        '#a1b2c3d4',
        'rgb(1, 2, 3)',
        'rgba(1,2,3,0.5)',
        'hsl(120, 50%, 50%)',
        'White',
    ])('the colour %j is kept', backgroundColor => {
        const state = dynamicBrandingReducer(initial, setDynamicBrandingData({ backgroundColor }));

        expect(state.backgroundColor).toBe(backgroundColor);
    });
});

// These tests make real requests to one server shared by the group, so each path stands for one
// kind of answer: good data, an error status, and a body that does not parse as JSON.
describe("the framework's branding fetch", () => {
    let server: ServiceServer;

    beforeAll(async () => {
        server = await startServiceServer();
        server.serve('/branding', JSON.stringify(DATA));
        server.serve('/broken', { status: 500, body: 'down' });
        server.serve('/not-json', 'var config = {};');
    });

    afterAll(async () => {
        await server.close();
    });

    beforeEach(() => {
        // The list is emptied in place because the server outlives each test; otherwise requests
        // of earlier tests would spoil the exact comparisons of `requests`.
        server.requests.length = 0;
    });

    test('fetches the address with the FQN and takes the data', async () => {
        const store = makeStore('/narvo-tenant-acme/room', {
            brandingDataUrl: `${server.origin}/branding`,
        });

        await store.dispatch(fetchCustomBrandingData());

        expect(server.requests).toMatchObject([
            { method: 'GET', path: '/branding', search: 'conferenceFqn=narvo-tenant-acme%2Froom' },
        ]);
        expect(store.getState()['features/dynamic-branding']).toMatchObject({
            ...DATA,
            customizationReady: true,
        });
    });

    test.each(['/broken', '/not-json'])('%s marks the customisation failed', async path => {
        const store = makeStore('/t/room', { dynamicBrandingUrl: `${server.origin}${path}` });

        await store.dispatch(fetchCustomBrandingData());

        // Ready is expected along with failed: a failed fetch is finished too, and code waiting
        // for readiness would otherwise go on waiting.
        expect(store.getState()['features/dynamic-branding']).toMatchObject({
            customizationFailed: true,
            customizationReady: true,
        });
    });

    test('without an address nothing is fetched and the customisation is ready', async () => {
        // The address is configured, but a path of one segment has no FQN, so no branding address
        // results.
        const store = makeStore('/room', { brandingDataUrl: `${server.origin}/branding` });

        await store.dispatch(fetchCustomBrandingData());

        expect(server.requests).toEqual([]);
        expect(store.getState()['features/dynamic-branding']).toMatchObject({
            customizationFailed: false,
            customizationReady: true,
            useDynamicBrandingData: false,
        });
    });
});

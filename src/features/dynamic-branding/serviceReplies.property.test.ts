/**
 * Whatever the hosted services answer (the branding data of any shape, status and type, text that
 * is no JSON, deep nesting; the billing counter's answers), a hosted meeting goes on: the client
 * keeps its invariants, and the branding slice keeps the types the screens draw.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';

import { appNavigate } from '@features/app/actions';
import { makeToken } from '@features/base/jwt/testTokens';
import { BILLING_ID } from '@platform/framework/storage/constants';
import { MemoryStorage } from '@platform/framework/storage/kevraLocalStorage';
import { setDefaultURL } from '@platform/framework/url/defaultURL';

import { type ConfigServer, startConfigServer } from '../../../test/support/configServer';
import { propertyRuns } from '../../../test/support/properties';
import { openPropertyStore } from '../../../test/support/propertyMeeting';
import { anyValue } from '../../../test/support/values';

import { DYNAMIC_BRANDING_FEATURE } from './constants';

const TENANT = 'narvo-tenant-acme';
const TOKEN = makeToken({ sub: TENANT, room: '*', nbf: 1, exp: 4_000_000_000 });
/** The device's billing id, stored as a start would find it. */
const BILLING = '6f1c1e1a-7b2d-4c3e-9f4a-5b6c7d8e9f00';

let server: ConfigServer;

beforeAll(async () => {
    server = await startConfigServer();
    server.serve(
        `/${TENANT}/config.js`,
        JSON.stringify({
            hosts: { domain: 'served' },
            billingCounterUrl: `${server.origin}/billing`,
            brandingDataUrl: `${server.origin}/branding`,
        }),
    );
});

afterAll(async () => {
    await server.close();
});

beforeEach(() => {
    setDefaultURL(`${server.origin}/`);
});

const text = fc.oneof(
    fc.constantFrom(
        '#123456',
        'rgb(1, 2, 3)',
        'red',
        'url(javascript:alert(1))',
        'https://brand.example/logo.png',
        'javascript:alert(1)',
        'data:image/png;base64,AAAA',
        '',
    ),
    fc.string({ maxLength: 20 }),
    anyValue,
);

const brandingData = fc.record(
    {
        backgroundColor: text,
        backgroundImageUrl: text,
        defaultBranding: fc.oneof(fc.boolean(), anyValue),
        didPageUrl: text,
        inviteDomain: text,
        logoClickUrl: text,
        logoImageUrl: text,
    },
    { requiredKeys: [] },
);

/** A recipe for the answer; deep texts are made in the case, so a failure prints short. */
const answer = fc.record({
    status: fc.constantFrom(200, 200, 200, 204, 301, 404, 500),
    contentType: fc.constantFrom('application/json', 'text/html', 'application/javascript'),
    body: fc.oneof(
        brandingData.map(value => JSON.stringify(value)),
        anyValue.map(value => JSON.stringify(value) ?? ''),
        fc.string({ maxLength: 30 }),
        fc.constantFrom(10, 5000, 100_000).map(depth => ({ depth })),
    ),
});

type Answer = typeof answer extends fc.Arbitrary<infer T> ? T : never;

function bodyOf({ body }: Answer): string {
    return typeof body === 'string'
        ? body
        : `{"logoImageUrl":"https://brand.example/l.png","x":${'['.repeat(body.depth)}${']'.repeat(body.depth)}}`;
}

const BRANDING_TEXT_FIELDS = [
    'backgroundColor',
    'backgroundImageUrl',
    'didPageUrl',
    'inviteDomain',
    'logoClickUrl',
    'logoImageUrl',
];

/** Waits (on a busy machine, for seconds) until the case asked both services. */
async function bothRequested(): Promise<void> {
    const paths = ['/branding', `/billing/${TENANT}/${BILLING}`];
    const asked = () => paths.every(path => server.requests.some(request => request.path === path));

    for (const deadline = Date.now() + 10_000; !asked() && Date.now() < deadline;) {
        await new Promise(resolve => setTimeout(resolve, 5));
    }
}

test('no answer of the hosted services breaks a hosted meeting', { timeout: 120_000 }, async () => {
    await fc.assert(
        fc.asyncProperty(answer, answer, async (branding, billing) => {
            server.serve('/branding', { ...branding, body: bodyOf(branding) });
            server.serve(`/billing/${TENANT}/${BILLING}`, { ...billing, body: bodyOf(billing) });
            server.requests.length = 0;
            const storage = new MemoryStorage();

            storage.setItem(BILLING_ID, BILLING);
            const opened = openPropertyStore({ storage });

            try {
                await opened.store.dispatch(
                    appNavigate(`${server.origin}/${TENANT}/daily?jwt=${TOKEN}`),
                );
                await opened.service.flush();
                // The first remote participant is counted by the billing counter.
                const room = opened.store.getState()['features/base/conference'].room;

                opened.service.room(room ?? 'daily').addRemoteParticipant({ name: 'Bob' });
                await opened.service.flush();
                await bothRequested();
                await new Promise(resolve => setTimeout(resolve, 20));
                const slice = opened.store.getState()[
                    DYNAMIC_BRANDING_FEATURE
                ] as unknown as Record<string, unknown>;
                const wrong = BRANDING_TEXT_FIELDS.filter(
                    field => typeof slice[field] !== 'string',
                );

                const asked = ['/branding', `/billing/${TENANT}/${BILLING}`].filter(
                    path => !server.requests.some(request => request.path === path),
                );

                expect([
                    ...asked.map(path => `the case never reached ${path}`),
                    ...opened.problems([TOKEN]),
                    ...wrong.map(field => `the branding field ${field} is not a text`),
                ]).toEqual([]);
            } finally {
                await opened.close();
            }
        }),
        propertyRuns(150),
    );
});

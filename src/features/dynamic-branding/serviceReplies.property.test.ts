/**
 * Whatever the hosted services answer (the branding data of any shape, status and type, text that
 * is no JSON, deep nesting; the billing counter's answers), a hosted meeting goes on: the client
 * keeps its invariants, and the branding slice keeps the types the screens draw.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';

import { appNavigate } from '@features/app/actions';
import { makeToken } from '../../../test/support/unsignedTokens';
import { BILLING_ID } from '@platform/framework/storage/constants';
import { MemoryStorage } from '@platform/framework/storage/kevraLocalStorage';
import { setDefaultURL } from '@platform/framework/url/defaultURL';

import { type ConfigServer, startConfigServer } from '../../../test/support/configServer';
import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../../../test/support/properties';
import { openPropertyStore } from '../../../test/support/propertyMeeting';
import { anyValue } from '../../../test/support/values';
import { eventually } from '../../../test/support/waiting';

import { SET_DYNAMIC_BRANDING_DATA, SET_DYNAMIC_BRANDING_FAILED } from './actionTypes';
import { DYNAMIC_BRANDING_FEATURE } from './constants';

const TENANT = 'narvo-tenant-acme';
/**
 * `nbf` and `exp` are seconds since 1970: the start lies long past and 4,000,000,000 falls in the
 * year 2096, so the token is within its time span whenever the test runs.
 */
const TOKEN = makeToken({ sub: TENANT, room: '*', nbf: 1, exp: 4_000_000_000 });
/** The device's billing id, stored as a start would find it. */
const BILLING = '6f1c1e1a-7b2d-4c3e-9f4a-5b6c7d8e9f00';
/**
 * The counter request is expected at `billingCounterUrl`, then the tenant, then the stored billing
 * id. Each case waits for an answer on exactly this path.
 */
const BILLING_PATH = `/billing/${TENANT}/${BILLING}`;

let server: ConfigServer;

// The origin is known only once the server runs, so the configuration that names the billing and
// branding addresses is built here. Both point back to the same server.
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

/**
 * Mixes plausible colours and addresses, script and data URLs, the empty text, short random
 * strings and values that need not be strings at all.
 */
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

/**
 * With no required keys any field may be absent, so an empty object is also a possible answer.
 */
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

/**
 * A depth of 10 gives ten "[" followed by ten "]", which is valid JSON beside a usable logo
 * address; 100,000 gives about 200,000 brackets. String bodies pass through unchanged.
 */
function bodyOf({ body }: Answer): string {
    return typeof body === 'string'
        ? body
        : `{"logoImageUrl":"https://brand.example/l.png","x":${'['.repeat(body.depth)}${']'.repeat(body.depth)}}`;
}

/**
 * `defaultBranding` is left out because it is not a text field.
 */
const BRANDING_TEXT_FIELDS = [
    'backgroundColor',
    'backgroundImageUrl',
    'didPageUrl',
    'inviteDomain',
    'logoClickUrl',
    'logoImageUrl',
];

test(
    'no answer of the hosted services breaks a hosted meeting',
    { timeout: PROPERTY_TIMEOUT_MS },
    async () => {
        // Branding and billing answers are drawn independently, so a good answer from one service
        // is also paired with a bad one from the other.
        await fc.assert(
            fc.asyncProperty(answer, answer, async (branding, billing) => {
                server.serve('/branding', { ...branding, body: bodyOf(branding) });
                server.serve(BILLING_PATH, { ...billing, body: bodyOf(billing) });
                // The server is shared by the cases. Both lists are emptied in place, since a path
                // left in `answered` by an earlier case would make `unanswered()` report this one
                // as done too early.
                server.requests.length = 0;
                server.answered.length = 0;
                const storage = new MemoryStorage();

                // The id has to be in storage before the store opens, so that the count request
                // goes to `BILLING_PATH`.
                storage.setItem(BILLING_ID, BILLING);
                const opened = openPropertyStore({ storage });

                try {
                    // Navigation loads the served configuration; its `SET_CONFIG` makes the
                    // branding middleware start a fetch that nobody awaits, which is why the case
                    // has to watch for the outcome further down.
                    await opened.store.dispatch(
                        appNavigate(`${server.origin}/${TENANT}/daily?jwt=${TOKEN}`),
                    );
                    await opened.service.flush();
                    // The first remote participant is counted by the billing counter.
                    const room = opened.store.getState()['features/base/conference'].room;

                    opened.service.room(room ?? 'daily').addRemoteParticipant({ name: 'Bob' });
                    await opened.service.flush();
                    // The case is over once the branding answer has been taken in (or given up on)
                    // and the count request has had its answer; a case that never gets there says so.
                    const brandingTaken = () =>
                        opened.actions.some(
                            ({ type }) =>
                                type === SET_DYNAMIC_BRANDING_DATA ||
                                type === SET_DYNAMIC_BRANDING_FAILED,
                        );
                    // Filters afresh on each call, so it serves both as the waiting condition and,
                    // afterwards, as the list of paths to report.
                    const unanswered = () =>
                        ['/branding', BILLING_PATH].filter(path => !server.answered.includes(path));

                    // A timeout is swallowed here on purpose: the assertion below then names the
                    // step that was not reached, which says more than a bare timeout.
                    await eventually(() => brandingTaken() && unanswered().length === 0).catch(
                        () => undefined,
                    );
                    // The cast drops the declared types, because whether the values really are
                    // strings at run time is what is being checked.
                    const slice = opened.store.getState()[
                        DYNAMIC_BRANDING_FEATURE
                    ] as unknown as Record<string, unknown>;
                    const wrong = BRANDING_TEXT_FIELDS.filter(
                        field => typeof slice[field] !== 'string',
                    );

                    // All findings go into one list compared with the empty list, so a failing
                    // case prints every problem at once instead of stopping at the first.
                    expect([
                        ...unanswered().map(path => `the case never reached ${path}`),
                        ...(brandingTaken() ? [] : ['the branding answer was never taken in']),
                        ...opened.problems([TOKEN]),
                        ...wrong.map(field => `the branding field ${field} is not a text`),
                    ]).toEqual([]);
                } finally {
                    // Runs for failing cases too; fast-check then repeats the property with
                    // smaller inputs, and each repeat opens a store of its own.
                    await opened.close();
                }
            }),
            propertyRuns(150),
        );
    },
);

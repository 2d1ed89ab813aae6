/**
 * Whatever meeting URL the client is asked to open (well formed, odd, mutated, with hash
 * overrides of every key and value), navigation runs its course and the client keeps its
 * invariants; overrides of keys off the whitelist never reach the configuration, and none
 * reaches an object's prototype.
 */
import fc from 'fast-check';
import get from 'lodash/get';
import isEqual from 'lodash/isEqual';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';

import { CONFIG_WHITELIST } from '@platform/sdk/config/configWhitelist';
import { setDefaultURL } from '@platform/framework/url/defaultURL';

import { type ConfigServer, startConfigServer } from '../../../test/support/configServer';
import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../../../test/support/properties';
import { MEETING_TOKEN, openPropertyStore } from '../../../test/support/propertyMeeting';
import { PROTOTYPE_KEYS, anyValue } from '../../../test/support/values';

import { appNavigate } from './actions';

/**
 * Both served paths give this same text, so moving between the root and `/team/` does not by
 * itself change a field that `guardProblems` compares.
 */
const DEPLOYMENT = 'var config = { hosts: { domain: "served" }, subject: "served" };';
/** Keys that name where the token goes, pages to load, or recording notices. */
const GUARDED_KEYS = ['hosts', 'analytics', 'billingCounterUrl', 'iAmRecorder', 'dropbox'];

/**
 * Assigned in `beforeAll`, after the generators below are built. They therefore hold only plain
 * data, and `urlOf` reads the origin when a case runs.
 */
let server: ConfigServer;

beforeAll(async () => {
    server = await startConfigServer();
    server.serve('/config.js', DEPLOYMENT);
    server.serve('/team/config.js', DEPLOYMENT);
});

afterAll(async () => {
    await server.close();
});

beforeEach(() => {
    // Bare rooms and relative paths are completed from this address: `daily` becomes `/daily` on
    // the local server.
    setDefaultURL(`${server.origin}/`);
});

/** Characters that URLs and their parsers treat specially. */
const special = fc.constantFrom(
    '%',
    '%2',
    '%zz',
    '#',
    '?',
    '&',
    '=',
    '/',
    '//',
    ':',
    '@',
    '.',
    '..',
    '\\',
    ' ',
    '\u0000',
    '\u2028',
    '[',
    ']',
    '"',
    "'",
    '<',
    '+',
    '\ud800',
    'é',
    'javascript:',
);

/**
 * Includes an empty name, dot segments, a valid escape, and `%E0%A4%A`, a broken escape on which
 * `decodeURIComponent` throws.
 */
const segment = fc.oneof(
    fc.constantFrom('daily', 'Daily Meeting', 'team', '', '.', '..', 'a%20b', '%E0%A4%A'),
    fc.stringMatching(/^[a-z0-9._~-]{1,12}$/),
    fc.string({ maxLength: 10 }),
);

/**
 * Mixes allowed, guarded and arbitrary names, so that both accepted and refused overrides occur.
 */
const overrideKey = fc.oneof(
    fc.constantFrom(...CONFIG_WHITELIST),
    fc.constantFrom(...GUARDED_KEYS, ...PROTOTYPE_KEYS),
    fc.string({ maxLength: 8 }),
);

/** A hash parameter `config.<path>=<value>` with a JSON value, a text or a broken value. */
const override = fc
    .tuple(
        fc.array(fc.oneof(overrideKey, fc.constantFrom(...PROTOTYPE_KEYS)), {
            minLength: 1,
            maxLength: 3,
        }),
        fc.oneof(
            anyValue.map(value => encodeURIComponent(JSON.stringify(value) ?? 'undefined')),
            fc.string({ maxLength: 12 }),
            fc.constantFrom('', '%', '{', '["x"', '%7B'),
        ),
        fc.constantFrom('config', 'interfaceConfig', 'loggingConfig', 'Config', ''),
    )
    .map(([path, value, prefix]) => ({ key: `${prefix}.${path.join('.')}`, path, prefix, value }));

/**
 * `key` is the text written into the URL; `path` and `prefix` stay separate so that
 * `guardProblems` can look the field up without parsing the key again.
 */
type Override = { key: string; path: string[]; prefix: string; value: string };

/** A mutation: characters put in, taken out or replaced at a relative position. */
const mutation = fc.record({
    at: fc.double({ min: 0, max: 1, noNaN: true }),
    remove: fc.nat(3),
    insert: fc.oneof(special, fc.string({ maxLength: 3 })),
});

/**
 * A record carries every field whatever its form: `text` matters only to the form of that name,
 * and `leave` uses none of the others.
 */
const destination = fc.record({
    form: fc.constantFrom('full', 'tenant', 'room', 'path', 'scheme', 'foreign', 'leave', 'text'),
    room: segment,
    token: fc.boolean(),
    query: fc.array(fc.tuple(segment, segment), { maxLength: 2 }),
    overrides: fc.array(override, { maxLength: 4 }),
    mutations: fc.array(mutation, { maxLength: 3 }),
    text: fc.string({ maxLength: 30 }),
});

type Destination = typeof destination extends fc.Arbitrary<infer T> ? T : never;

/**
 * The edits run in turn, each placed within the text the previous one left. With "abcd", `at` 0.5,
 * `remove` 1 and `insert` "%", the index is 2 and the result "ab%d"; `at` 1 appends.
 */
function mutate(text: string, mutations: Destination['mutations']): string {
    return mutations.reduce((current, { at, remove, insert }) => {
        const index = Math.floor(at * current.length);

        return current.slice(0, index) + insert + current.slice(index + remove);
    }, text);
}

/** The URL text of a destination, the token put into its search part after mutation. */
function urlOf(destination: Destination): string | undefined {
    const { host } = new URL(server.origin);
    const room = destination.room;
    // `.invalid` is a reserved domain that does not resolve, so `foreign` exercises a failed load
    // of the configuration. `leave` gives undefined, which `appNavigate` takes as going to the
    // default server.
    const bases: Record<Destination['form'], string | undefined> = {
        full: `${server.origin}/${room}`,
        tenant: `${server.origin}/team/${room}`,
        room,
        path: `team/${room}`,
        scheme: `org.example.meet://${host}/${room}`,
        foreign: `https://unreachable.invalid/${room}`,
        leave: undefined,
        text: destination.text,
    };
    const base = bases[destination.form];

    if (base === undefined) {
        return undefined;
    }
    // Keys and values are joined without encoding, so a "&", "=" or "#" inside them changes how
    // the URL splits.
    const query = destination.query.map(([key, value]) => `${key}=${value}`).join('&');
    const hash = destination.overrides.map(({ key, value }) => `${key}=${value}`).join('&');
    const mutated = mutate(`${base}${query ? `?${query}` : ''}#${hash}`, destination.mutations);

    if (!destination.token) {
        return mutated;
    }
    // The search part ends at the first "#", which a mutation may have moved or removed. The token
    // goes in before it: `/daily#a=1` becomes `/daily?jwt=…#a=1`. Adding it this late keeps
    // mutations from damaging it.
    const cut = mutated.includes('#') ? mutated.indexOf('#') : mutated.length;
    const [head, tail] = [mutated.slice(0, cut), mutated.slice(cut)];

    return `${head}${head.includes('?') ? '&' : '?'}jwt=${MEETING_TOKEN}${tail}`;
}

/**
 * Gives the value an override would have if it were applied: "%7B" decodes to "{", which is not
 * JSON and stays text, while a lone "%" cannot be decoded and is returned raw.
 */
function decoded(raw: string): unknown {
    try {
        const text = decodeURIComponent(raw);

        try {
            return JSON.parse(text);
        } catch {
            return text;
        }
    } catch {
        return raw;
    }
}

/** An override the whitelist refuses must have left its field as the served document set it. */
function guardProblems(
    config: Record<string, unknown>,
    served: Record<string, unknown>,
    overrides: readonly Override[],
): string[] {
    // Only the exact prefix `config` counts, and the whitelist is asked about the first name of
    // the path alone.
    return overrides
        .filter(({ prefix, path }) => prefix === 'config' && !CONFIG_WHITELIST.includes(path[0]))
        .filter(({ path, value }) => {
            const now: unknown = get(config, path);

            // Both halves are needed: the field must differ from the served one and equal the
            // override's value. A field that changed for another reason is not reported here.
            return !isEqual(now, get(served, path)) && isEqual(now, decoded(value));
        })
        .map(({ key }) => `the override ${key} reached the configuration`);
}

test(
    'no meeting URL breaks navigation or the client',
    { timeout: PROPERTY_TIMEOUT_MS },
    async () => {
        await fc.assert(
            fc.asyncProperty(fc.array(destination, { minLength: 1, maxLength: 3 }), async trips => {
                // Each case gets its own store, so a failing case can be replayed and shrunk
                // without state from earlier ones.
                const opened = openPropertyStore();

                try {
                    await opened.store.dispatch(
                        appNavigate(`${server.origin}/daily?jwt=${MEETING_TOKEN}`),
                    );
                    await opened.service.flush();
                    // Without a joined meeting the trips would start from the wrong state and the
                    // case would prove little, so it fails at once.
                    if (!opened.store.getState()['features/base/conference'].conference) {
                        throw new Error('The first meeting of the case was not joined');
                    }
                    opened.keepShape();
                    // The baseline: the URL of the first navigation holds no override, so this is
                    // the configuration before any trip could touch it.
                    const served = opened.store.getState()['features/base/config'];

                    for (const trip of trips) {
                        // The trips run one after another in the same store, so each starts from
                        // what the last one left. `appNavigate` logs failures instead of
                        // rejecting, so damage has to be looked for in the state afterwards.
                        await opened.store.dispatch(appNavigate(urlOf(trip)));
                        await opened.service.flush();
                    }
                    const config = opened.store.getState()['features/base/config'];

                    // Comparing a list of messages with an empty one makes a failure print every
                    // problem found. The overrides of all trips are checked against the final
                    // configuration.
                    expect([
                        ...opened.problems([MEETING_TOKEN]),
                        ...guardProblems(
                            config as Record<string, unknown>,
                            served as Record<string, unknown>,
                            trips.flatMap(trip => trip.overrides),
                        ),
                    ]).toEqual([]);
                } finally {
                    // Closes the case's store even when an expectation fails, which happens
                    // repeatedly while fast-check shrinks a counterexample.
                    await opened.close();
                }
            }),
            propertyRuns(400),
        );
    },
);

/**
 * Whatever configuration document the deployment serves (valid JSON or literals with values of
 * every type, mutated, huge, deeply nested, with prototype keys), navigation to a meeting either
 * takes it or ends with a load error, and the client keeps its invariants.
 */
import fc from 'fast-check';
import JSON5 from 'json5';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';

import { appNavigate } from '@features/app/actions';
import { setDefaultURL } from '@platform/framework/url/defaultURL';

import { type ConfigServer, startConfigServer } from '../../../../test/support/configServer';
import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../../../../test/support/properties';
import { MEETING_TOKEN, openPropertyStore } from '../../../../test/support/propertyMeeting';
import { PROTOTYPE_KEYS, anyValue, fieldName } from '../../../../test/support/values';

import { getConfigLoadSettings } from './loadConfig';

/**
 * Assigned in beforeAll, so `server.origin` can be read only inside hooks and test bodies, not
 * while the generators below are being built.
 */
let server: ConfigServer;
let documentNumber = 0;

beforeAll(async () => {
    server = await startConfigServer();
});

afterAll(async () => {
    await server.close();
});

beforeEach(() => {
    setDefaultURL(`${server.origin}/`);
});

/** Keys the client reads, given values of any type. */
const configKey = fc.oneof(
    fc.constantFrom(
        'hosts',
        'p2p',
        'analytics',
        'constraints',
        'startWithAudioMuted',
        'startWithVideoMuted',
        'startAudioOnly',
        'channelLastN',
        'subject',
        'toolbarButtons',
        'stereo',
        'opusMaxAverageBitrate',
        'audioQuality',
        'requireDisplayName',
        'disableDeepLinking',
        'recordingService',
        'dropbox',
        'transcription',
        'defaultLanguage',
        'prejoinConfig',
        'lobby',
        'serviceUrl',
        'websocket',
        'testing',
        'e2eping',
        'deploymentInfo',
        'conferenceInfo',
        'breakoutRooms',
        ...PROTOTYPE_KEYS,
    ),
    fieldName,
);

const config = fc.dictionary(configKey, anyValue, { maxKeys: 8 });

/** A mutation: characters put in, taken out or replaced at a relative position. */
const mutation = fc.record({
    at: fc.double({ min: 0, max: 1, noNaN: true }),
    remove: fc.nat(4),
    insert: fc.oneof(
        fc.constantFrom('{', '}', '[', ']', ',', ':', '"', "'", '/*', '//', '\n', ';', '\\', 'x'),
        fc.string({ maxLength: 4 }),
    ),
});

/**
 * Applies the mutations one after another, each to the result of the one before, so `at` is a
 * fraction of the current length. With "abcd", at 0.5, remove 1 and insert "x", the index is 2 and
 * the result "abxd". At 1 the text is appended; on an empty text nothing is removed, as `slice`
 * tolerates indexes past the end.
 */
function mutate(text: string, mutations: { at: number; remove: number; insert: string }[]) {
    return mutations.reduce((current, { at, remove, insert }) => {
        const index = Math.floor(at * current.length);

        return current.slice(0, index) + insert + current.slice(index + remove);
    }, text);
}

/** Writes a record the way a deployment would: JSON, or a declared literal. */
function written(value: Record<string, unknown>, form: 'json' | 'var' | 'window'): string {
    // JSON5 would turn the prototype keys into the prototype of the literal; keep them as keys.
    const text = form === 'json' ? JSON.stringify(value) : JSON5.stringify(value, null, 2);

    // The leading comment line sends both script forms through the parser's script branch and its
    // comment skipping, while the JSON form starts with a brace and goes to `JSON.parse`.
    return form === 'json'
        ? text
        : `// deployment\n${form === 'var' ? 'var config' : 'window.config'} = ${text};\n`;
}

/** Texts of a million characters are made in the case, so a failure prints their recipe. */
type Recipe =
    | { huge: number }
    | { depth: number; asRecord: boolean; form: 'json' | 'var' }
    | { text: string };

/**
 * Picks the case by the field the recipe holds; a `text` recipe is served unchanged. The size
 * bound is read when the case runs, so the huge text follows the setting in force.
 */
function cooked(recipe: Recipe): string {
    if ('huge' in recipe) {
        const padding = getConfigLoadSettings().maxBytes - 35 + recipe.huge;

        return `{"hosts":{"domain":"x"},"p":"${'x'.repeat(padding)}"}`;
    }
    if ('depth' in recipe) {
        const { depth, asRecord, form } = recipe;
        const open = asRecord ? '{"next":'.repeat(depth) : '['.repeat(depth);
        const close = asRecord ? '}'.repeat(depth) : ']'.repeat(depth);
        const body = `{"hosts":{"domain":"x"},"deep":${open}"bottom"${close}}`;

        return form === 'json' ? body : `var config = ${body};`;
    }

    return recipe.text;
}

const huge = fc.constantFrom(-1, 1, 1000).map((over): Recipe => ({ huge: over }));

/**
 * The outer record is level 1 and the first value under `deep` level 2, so depth 63 reaches level
 * 64 and is within the bound, while 64 reaches 65 and is refused. At 200,000 the list form has
 * about 400,000 characters and still fits the default size bound; the record form, with nine
 * characters a level, exceeds it and is refused before parsing.
 */
const nested = fc.record({
    depth: fc.constantFrom(10, 63, 64, 65, 1000, 50_000, 200_000),
    asRecord: fc.boolean(),
    form: fc.constantFrom<'json' | 'var'>('json', 'var'),
});

/**
 * Written by hand so that the prototype keys stand unquoted in the literal, at the top level and
 * inside `p2p`, next to ordinary keys. `JSON.stringify` gives undefined for a value it cannot
 * write, hence the "null" in its place, which keeps the literal readable.
 */
const withPrototypeKeys = fc
    .tuple(fc.constantFrom(...PROTOTYPE_KEYS), fc.constantFrom(...PROTOTYPE_KEYS), anyValue)
    .map(
        ([outer, inner, value]) =>
            `var config = { ${outer}: { polluted: true, ${inner}: { polluted: ${
                JSON.stringify(value) ?? 'null'
            } } }, p2p: { ${inner}: { enabled: true } }, hosts: { domain: "x" } };`,
    );

/**
 * Mixes intact documents, mutated ones, the size and depth recipes, and short arbitrary texts.
 * Branches that yield a bare string are wrapped as `{ text }` at the end, so `cooked` receives one
 * of the three recipe shapes.
 */
const documentText: fc.Arbitrary<Recipe> = fc
    .oneof(
        fc
            .tuple(config, fc.constantFrom<'json' | 'var' | 'window'>('json', 'var', 'window'))
            .map(([value, form]) => written(value, form)),
        fc
            .tuple(
                config,
                fc.constantFrom<'json' | 'var' | 'window'>('json', 'var', 'window'),
                fc.array(mutation, { minLength: 1, maxLength: 4 }),
            )
            .map(([value, form, mutations]) => mutate(written(value, form), mutations)),
        huge,
        nested,
        withPrototypeKeys,
        fc.string({ maxLength: 40 }),
    )
    .map(recipe => (typeof recipe === 'string' ? { text: recipe } : recipe));

/**
 * 200 is listed three times to make it likelier: with 203, four of the six choices are 2xx and get
 * as far as the body. The content type varies freely because `loadConfig` does not look at it.
 */
const answer = fc.record({
    status: fc.constantFrom(200, 200, 200, 203, 404, 500),
    contentType: fc.constantFrom('application/javascript', 'application/json', 'text/html'),
    body: documentText,
});

test('no configuration document breaks the client', { timeout: PROPERTY_TIMEOUT_MS }, async () => {
    await fc.assert(
        fc.asyncProperty(answer, fc.boolean(), async (served, withRoom) => {
            // The number grows with every run, shrinking included, so no two runs share a document
            // address.
            const path = `/doc-${++documentNumber}/`;
            const opened = openPropertyStore();

            // The answer must be in place before the navigation that requests it; the recipe
            // becomes text only here.
            server.serve(`${path}config.js`, { ...served, body: cooked(served.body) });
            try {
                await opened.store.dispatch(
                    appNavigate(
                        `${server.origin}${path}${withRoom ? 'daily' : ''}?jwt=${MEETING_TOKEN}`,
                    ),
                );
                await opened.service.flush();
                // The load error is set apart from the other fields, so that an error alone
                // satisfies the check below and otherwise at least one configuration key must be
                // present. Problems are gathered in one list, so a failure shows them together.
                const { error, ...taken } = opened.store.getState()['features/base/config'];

                expect([
                    ...opened.problems([MEETING_TOKEN]),
                    ...(error || Object.keys(taken).length
                        ? []
                        : ['neither a configuration nor an error']),
                ]).toEqual([]);
            } finally {
                // Runs after a failed expectation too, because fast-check calls this body again
                // while shrinking and each run must leave neither its document nor its store
                // behind.
                server.serve(`${path}config.js`, { status: 404 });
                await opened.close();
            }
        }),
        propertyRuns(300),
    );
});

/**
 * Whatever a device's storage holds under each key the client reads (JSON of any shape, text that
 * is no JSON, records of the right shape with fields of any type, deep nesting; and the browser
 * build's calendar in the page's local storage), a start over it, a meeting and a second start
 * over what the first one left keep the client's invariants.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';

import { appNavigate } from '@features/app/actions';
import { LEGACY_DROPBOX_STORAGE_KEY } from '@features/dropbox/constants';
import { LEGACY_DISPLAY_NAME_KEY, LEGACY_EMAIL_KEY } from '@features/base/settings/constants';
import { getConfigStoreKey } from '@platform/framework/config/storedConfig';
import { MemoryStorage } from '@platform/framework/storage/kevraLocalStorage';
import { createMemoryCredentialStore, setCredentialStore } from '@platform/native/credentialStore';
import { setDefaultURL } from '@platform/framework/url/defaultURL';
import { setCalendarPort } from '@platform/native/calendar';
import {
    BROWSER_CALENDAR_KEY,
    createBrowserCalendar,
} from '@platform/native/calendar/browserCalendar';

import { type ConfigServer, startConfigServer } from '../support/configServer';
import { PROPERTY_TIMEOUT_MS, propertyRuns, shapeOf, type StateShape } from '../support/properties';
import { MEETING_TOKEN, openPropertyStore } from '../support/propertyMeeting';
import { PROTOTYPE_KEYS, anyValue } from '../support/values';

let server: ConfigServer;
let reference: StateShape;

beforeAll(async () => {
    server = await startConfigServer();
    server.serve('/config.js', 'var config = { hosts: { domain: "served" } };');
});

afterAll(async () => {
    await server.close();
});

beforeEach(() => {
    setDefaultURL(`${server.origin}/`);
});

/** An older client kept the cloud-folder token in general storage; it moves to the credential store. */
const CLOUD_TOKEN = 'cloud-f0lder-t0ken';
const SECRETS = [MEETING_TOKEN, CLOUD_TOKEN];

const SETTINGS_FIELDS = [
    'avatarURL',
    'cameraDeviceId',
    'disableP2P',
    'displayName',
    'email',
    'localFlipX',
    'serverURL',
    'startAudioOnly',
    'startWithAudioMuted',
    'startWithVideoMuted',
    'userSelectedCameraDeviceId',
    'userSelectedMicDeviceLabel',
    'userSelectedSkipPrejoin',
];

/** A recipe, so that a failing case prints short: deep texts are made in the case. */
type Stored = { text: string } | { depth: number } | { deepEntry: number } | undefined;

const record = (fields: fc.Arbitrary<string>) =>
    fc.dictionary(fields, anyValue, { maxKeys: 6 }).map(value => ({ text: JSON.stringify(value) }));

function stored(fields: fc.Arbitrary<string>): fc.Arbitrary<Stored> {
    return fc.oneof(
        fc.constant(undefined),
        anyValue.map(value => ({ text: JSON.stringify(value) ?? 'undefined' })),
        fc.string({ maxLength: 20 }).map(text => ({ text })),
        fc
            .constantFrom('{', '[1,', 'null', '""', '{"__proto__":{"polluted":1}}')
            .map(text => ({ text })),
        record(fc.oneof(fields, fc.constantFrom(...PROTOTYPE_KEYS))),
        fc.constantFrom(100, 5000, 100_000).map(depth => ({ depth })),
    );
}

function textOf(recipe: Stored): string | undefined {
    if (!recipe) {
        return undefined;
    }

    if ('deepEntry' in recipe) {
        const deep = `${'['.repeat(recipe.deepEntry)}${']'.repeat(recipe.deepEntry)}`;

        return `[{"conference":"https://meet.example/daily","date":1,"duration":2,"deep":${deep}}]`;
    }

    return 'text' in recipe
        ? recipe.text
        : `{"displayName":"x","deep":${'['.repeat(recipe.depth)}${']'.repeat(recipe.depth)}}`;
}

const recentEntry = fc.record(
    {
        conference: fc.oneof(fc.constant('https://meet.example/daily'), anyValue),
        date: fc.oneof(fc.integer(), anyValue),
        duration: fc.oneof(fc.nat(), anyValue),
    },
    { requiredKeys: [] },
);

/** The browser build's calendar, which a page may keep in local storage. */
const calendarEvent = fc.record(
    {
        id: fc.oneof(fc.string({ maxLength: 6 }), anyValue),
        title: anyValue,
        startIn: fc.oneof(fc.integer({ min: -60, max: 600 }), anyValue),
        endIn: fc.oneof(fc.integer({ min: -60, max: 600 }), anyValue),
        startDate: anyValue,
        endDate: anyValue,
        url: fc.oneof(fc.constant('https://meet.example/Daily'), anyValue),
        notes: anyValue,
    },
    { requiredKeys: [] },
);

const device = fc.record({
    calendar: fc.oneof(
        stored(fc.constantFrom('authorization', 'events')),
        fc
            .record({
                authorization: fc.oneof(fc.constantFrom('authorized', 'denied'), anyValue),
                events: fc.oneof(
                    fc.array(fc.oneof(calendarEvent, anyValue), { maxLength: 5 }),
                    anyValue,
                ),
            })
            .map(value => ({ text: JSON.stringify(value) })),
    ),
    recentList: fc.oneof(
        stored(fc.constantFrom('conference', 'date', 'duration')),
        fc.array(fc.oneof(recentEntry, anyValue), { maxLength: 60 }).map(list => ({
            text: JSON.stringify(list),
        })),
        fc.constantFrom(300, 100_000).map(deepEntry => ({ deepEntry })),
    ),
    welcome: stored(fc.constantFrom('defaultPage', 'sideBarVisible')),
    videoQuality: stored(fc.constant('persistedPrefferedVideoQuality')),
    settings: stored(fc.constantFrom(...SETTINGS_FIELDS)),
    config: stored(fc.constantFrom('hosts', 'p2p', 'analytics', 'subject', 'constraints')),
    displayName: fc.option(fc.string({ maxLength: 12 }), { nil: undefined }),
    email: fc.option(fc.string({ maxLength: 12 }), { nil: undefined }),
    dropbox: fc.oneof(
        stored(fc.constantFrom('token', 'expireDate', 'rToken')),
        fc.record({ expireDate: anyValue, rToken: anyValue }, { requiredKeys: [] }).map(rest => ({
            text: JSON.stringify({ ...rest, token: CLOUD_TOKEN }),
        })),
    ),
});

type Device = typeof device extends fc.Arbitrary<infer T> ? T : never;

function fill(storage: MemoryStorage, contents: Device): void {
    const keys: [string, string | undefined][] = [
        ['kevra-state/features/base/settings', textOf(contents.settings)],
        ['kevra-state/features/recent-list', textOf(contents.recentList)],
        ['kevra-state/features/welcome', textOf(contents.welcome)],
        ['kevra-state/features/video-quality-persistent-storage', textOf(contents.videoQuality)],
        [getConfigStoreKey(`${server.origin}/`), textOf(contents.config)],
        [getConfigStoreKey(`${server.origin}/down/`), textOf(contents.config)],
        [LEGACY_DISPLAY_NAME_KEY, contents.displayName],
        [LEGACY_EMAIL_KEY, contents.email],
        [LEGACY_DROPBOX_STORAGE_KEY, textOf(contents.dropbox)],
    ];

    for (const [key, text] of keys) {
        if (text !== undefined) {
            storage.setItem(key, text);
        }
    }
    const calendar = textOf(contents.calendar);

    localStorage.clear();
    if (calendar !== undefined) {
        localStorage.setItem(BROWSER_CALENDAR_KEY, calendar);
    }
}

/**
 * A start over the storage: mount, the welcome page (the stored configuration of the default
 * server), a meeting with a token at `base` (whose server may be down, so that the stored
 * configuration stands in), back out of it.
 */
async function start(storage: MemoryStorage, base: string): Promise<string[]> {
    // The browser build's calendar reads what the page stored when it is made.
    const calendar = setCalendarPort(createBrowserCalendar());
    const opened = openPropertyStore({ storage, persisted: true });
    const problems: string[] = [];

    try {
        opened.keepShape(reference);
        for (const destination of [undefined, `${base}daily?jwt=${MEETING_TOKEN}`, undefined]) {
            await opened.store.dispatch(appNavigate(destination));
            await opened.service.flush();
            problems.push(...opened.problems(SECRETS));
        }

        return problems;
    } finally {
        await opened.close();
        setCalendarPort(calendar);
    }
}

test('no stored state breaks a start', { timeout: PROPERTY_TIMEOUT_MS }, async () => {
    // The shape a start over empty storage gives, in the meeting.
    const clean = openPropertyStore({ persisted: true });

    await clean.store.dispatch(appNavigate(`${server.origin}/daily?jwt=${MEETING_TOKEN}`));
    await clean.service.flush();
    reference = shapeOf(clean.store.getState());
    await clean.close();

    await fc.assert(
        fc.asyncProperty(device, async contents => {
            const storage = new MemoryStorage();

            setCredentialStore(createMemoryCredentialStore());
            fill(storage, contents);
            const first = await start(storage, `${server.origin}/down/`);
            const second = await start(storage, `${server.origin}/`);

            expect([...first, ...second.map(line => `after a restart: ${line}`)]).toEqual([]);
        }),
        propertyRuns(200),
    );
});

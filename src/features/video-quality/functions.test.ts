/*
 * Checks the two lookups from height to level, the validation of a configured level map, how the
 * slice takes that map and a preferred quality, and the receiver constraints record. The pure
 * functions are called directly, while the slice tests dispatch to a store made anew for each test
 * and read it back through `quality()`. A refused value leaves the slice as it was, so the tests
 * also read the log: a transport gathers the records and `errors()` formats those of level error.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';

import '@features/app/registrations/reducers.mobile';
import '@features/video-quality/reducer';
import { setConfig } from '@features/base/config';
import { type LogRecord, addLogTransport, formatLogArgs } from '@platform/framework/logging';
import type { AppStore } from '@platform/framework/redux/createAppStore';

import { createConferenceStore } from '../../../test/support/conferenceStore';

import { setVideoQuality } from './actions';
import { buildReceiverConstraints } from './constraints';
import { INITIAL_VIDEO_QUALITY_STATE } from './constants';
import {
    findNearestQualityLevel,
    getReceiverVideoQualityLevel,
    getVideoQualityState,
    validateMinHeightForQualityLvl,
} from './functions';

let logs: LogRecord[];
let removeTransport: () => void;
let store: AppStore;

beforeEach(() => {
    logs = [];
    removeTransport = addLogTransport(record => logs.push(record));
    store = createConferenceStore();
});

// The transport pushes into whatever array `logs` holds at that moment, so one left registered
// would add its records to the next test's array as well and double the expected errors.
afterEach(() => removeTransport());

const errors = () =>
    logs.filter(record => record.level === 'error').map(record => formatLogArgs(record.args));
const quality = () => getVideoQualityState(store);

test.each([
    [undefined, 180],
    [100, 180],
    [359, 180],
    [360, 360],
    [400, 360],
    [719, 360],
    [720, 720],
    [800, 720],
    [3000, 720],
])('a tile %s high receives %i with the default map', (height, level) => {
    // The default map has the keys 360 and 720. 359 reaches neither and stays at 180, 719 stops
    // before 720 and keeps 360, and 3000 passes both and ends at 720.
    expect(
        getReceiverVideoQualityLevel(height, INITIAL_VIDEO_QUALITY_STATE.minHeightForQualityLvl),
    ).toBe(level);
});

test.each([
    [100, 180],
    [180, 180],
    [181, 360],
    [720, 720],
    [1080, 2160],
    [2160, 2160],
    [2161, undefined],
])('the nearest level at or above %i is %s', (height, level) => {
    // This lookup rounds up where the one above rounds down: 181 gives 360, and 1080 gives 2160
    // because no level lies between 720 and 2160.
    expect(findNearestQualityLevel(height)).toBe(level);
});

describe('minHeightForQualityLvl of the configuration', () => {
    test.each<[string, unknown, [number, number][] | undefined]>([
        [
            'levels by tile height',
            { 720: 'high', 100: 'low', 360: 'standard' },
            [
                [100, 180],
                [360, 360],
                [720, 720],
            ],
        ],
        ['an empty object', {}, []],
        ['null', null, undefined],
        ['a text', 'high', undefined],
        ['a negative key', { '-1': 'low', 360: 'standard' }, undefined],
        ['another level name', { 1080: 'ultra' }, undefined],
        ['a name in another case', { 720: 'High' }, undefined],
        ['a key that is no number', { tall: 'high' }, undefined],
    ])('%s', (_case, value, expected) => {
        const map = validateMinHeightForQualityLvl(value);

        // A refused value stays undefined, while an empty map is truthy and spreads to an empty
        // list, which keeps the two outcomes apart. One bad entry refuses the whole object, even
        // beside a valid 360.
        expect(map && [...map]).toEqual(expected);
    });

    test('a valid map replaces the held one; an invalid one is logged and changes nothing', () => {
        const initial = quality();

        store.dispatch(setConfig({ videoQuality: { minHeightForQualityLvl: { 1080: 'ultra' } } }));
        expect(errors()).toEqual(['Invalid config value videoQuality.minHeightForQualityLvl']);
        // Identity is checked, not equality: a refused map must hand back the held slice itself.
        expect(quality()).toBe(initial);

        store.dispatch(setConfig({ videoQuality: { minHeightForQualityLvl: { 200: 'high' } } }));
        const configured = quality();

        // The configured map replaces the default one whole, so the keys 360 and 720 are gone.
        expect([...configured.minHeightForQualityLvl]).toEqual([[200, 720]]);

        store.dispatch(setConfig({}));
        // A configuration without the map keeps the one set before and does not bring the default
        // back.
        expect(quality()).toBe(configured);

        store.dispatch(setConfig({ videoQuality: { minHeightForQualityLvl: {} } }));
        // An empty object counts as a valid map. With no key to match, even a height of 800 falls
        // to 180.
        expect(getReceiverVideoQualityLevel(800, quality().minHeightForQualityLvl)).toBe(180);
    });
});

test.each<[string, unknown, number | undefined]>([
    ['100: below the lowest level', 100, undefined],
    ['179', 179, undefined],
    ['180', 180, 180],
    ['360', 360, 360],
    ['900: at most 720', 900, 720],
    ['NaN', Number.NaN, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['a numeric text', '720', undefined],
])('setVideoQuality with %s', (_case, height, preferred) => {
    store.dispatch(setVideoQuality(height as number));

    // An undefined expectation means the height is refused: the initial 2160 stays and one error
    // is logged. 900 is accepted and lowered to 720, so it logs none.
    expect(quality().preferredVideoQuality).toBe(preferred ?? 2160);
    expect(errors()).toEqual(
        preferred === undefined
            ? [`Invalid frame height for video quality - ${String(height)}`]
            : [],
    );
});

test.each([
    [
        'one endpoint: on stage at the height, the others at 180',
        ['bob'],
        {
            constraints: { bob: { maxHeight: 720 } },
            defaultConstraints: { maxHeight: 180 },
            lastN: 20,
            onStageEndpoints: ['bob'],
            selectedEndpoints: [],
        },
    ],
    [
        'three endpoints: every video at the height',
        ['bob', 'carol', 'dave'],
        {
            constraints: {},
            defaultConstraints: { maxHeight: 720 },
            lastN: 20,
            onStageEndpoints: [],
            selectedEndpoints: [],
        },
    ],
])('the receiver constraints for %s', (_case, endpoints, expected) => {
    expect(buildReceiverConstraints(endpoints, 720, 20)).toEqual(expected);
    // `toEqual` treats a property set to undefined like a missing one, so the absence of the key
    // needs its own check.
    expect(buildReceiverConstraints(endpoints, 720, undefined)).not.toHaveProperty('lastN');
});

/*
 * Checks how a setting is looked up across the meeting URL, the configuration and the user
 * settings, and what the start-muted and audio output readers make of it. Each case builds a
 * partial state with `stateOf` and reads it through the real functions, so the URL's override
 * rules are exercised too.
 */
import { describe, expect, test } from 'vitest';

import { getStartWithAudioMuted, getStartWithVideoMuted } from '../media/functions';
import { partialState } from '../../../../test/support/partialState';

import { getPropertyValue, getUserSelectedOutputDeviceId } from './functions';

/**
 * The hash is appended to a fixed meeting address, so '' means a URL without overrides. The token
 * slice is filled only by the test that shows it is ignored.
 */
function stateOf(hash: string, config: object, settings: object, jwt: object = {}) {
    return partialState({
        'features/base/connection': { locationURL: new URL(`https://meet.example/daily${hash}`) },
        'features/base/config': config,
        'features/base/settings': settings,
        'features/base/jwt': jwt,
    });
}

describe('getPropertyValue', () => {
    // Columns: case name, URL hash, configuration, settings, source flags, expected value. In the
    // first row the URL's `false` beats `true` in both other sources, which holds only because the
    // lookup tests for `undefined` and not for a falsy value.
    test.each([
        [
            'the URL before the configuration',
            '#config.startAudioOnly=false',
            { startAudioOnly: true },
            { startAudioOnly: true },
            {},
            false,
        ],
        [
            'the configuration before the settings',
            '',
            { startAudioOnly: true },
            { startAudioOnly: false },
            {},
            true,
        ],
        ['the settings last', '', {}, { startAudioOnly: true }, {}, true],
        [
            'the configuration off',
            '',
            { startAudioOnly: true },
            { startAudioOnly: false },
            { config: false },
            false,
        ],
        ['the URL off', '#config.startAudioOnly=true', {}, {}, { urlParams: false }, undefined],
        [
            'every source off',
            '#config.startAudioOnly=true',
            { startAudioOnly: true },
            { startAudioOnly: true },
            { urlParams: false, config: false, settings: false },
            undefined,
        ],
    ])('%s', (_case, hash, config, settings, sources, value) => {
        expect(getPropertyValue(stateOf(hash, config, settings), 'startAudioOnly', sources)).toBe(
            value,
        );
    });

    test.each([
        ['a key off the whitelist', 'iAmRecorder', '#config.iAmRecorder=true'],
        ['a value that is not valid JSON', 'startAudioOnly', '#config.startAudioOnly=%7Bbroken'],
        ['a value that cannot be decoded', 'startAudioOnly', '#config.startAudioOnly=%E0%A4%A'],
    ])('the URL gives nothing for %s, as its overrides skip it', (_case, name, hash) => {
        // The setting holds `false` as a marker: getting it back shows that the lookup passed over
        // the URL and went on, without throwing on the broken text.
        expect(getPropertyValue(stateOf(hash, {}, { [name]: false }), name)).toBe(false);
    });

    test('the token is never a source', () => {
        const state = stateOf('', {}, {}, { jwt: 'secret-token', startAudioOnly: true });

        expect(getPropertyValue(state, 'jwt')).toBeUndefined();
        // Turning the `jwt` flag on changes nothing, even though the slice holds a value under
        // that very name.
        expect(getPropertyValue(state, 'startAudioOnly', { jwt: true })).toBeUndefined();
    });

    // Covers a lookup before any slice exists: missing slices are read as `undefined` and do not
    // throw.
    test('a state without a location URL or slices gives nothing', () => {
        expect(getPropertyValue(partialState({}), 'startAudioOnly')).toBeUndefined();
    });
});

describe('start options and the chosen audio output', () => {
    // The last column is the expected pair, audio first and video second. `startSilent` mutes the
    // audio only, so its row gives true and false.
    test.each([
        ['nothing', '', {}, {}, [false, false]],
        ['the URL', '#config.startWithVideoMuted=true', {}, {}, [false, true]],
        ['a silent start in the configuration', '', { startSilent: true }, {}, [true, false]],
        ['the settings', '', {}, { startWithAudioMuted: true }, [true, false]],
    ])('start muted from %s', (_case, hash, config, settings, [audio, video]) => {
        const state = stateOf(hash, config, settings);

        expect([getStartWithAudioMuted(state), getStartWithVideoMuted(state)]).toEqual([
            audio,
            video,
        ]);
    });

    test('getUserSelectedOutputDeviceId', () => {
        expect(
            getUserSelectedOutputDeviceId(
                stateOf('', {}, { userSelectedAudioOutputDeviceId: 'x' }),
            ),
        ).toBe('x');
        // Without a settings slice there is no chosen device, and the reader gives `undefined`.
        expect(getUserSelectedOutputDeviceId(partialState({}))).toBeUndefined();
    });
});

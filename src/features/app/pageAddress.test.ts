/*
 * Checks the decisions of `getPageAddressFor` on plain values, with no store or page behind them.
 * The rows vary whether the meeting is on the page's server, whether there is a room, and whether
 * the page already carries the meeting's token. The last test covers a missing page.
 */
import { describe, expect, test } from 'vitest';

import { getPageAddressFor } from './pageAddress';

/**
 * An origin without a trailing slash, so the expected start page is `${PAGE}/`.
 */
const PAGE = 'http://127.0.0.1:8080';

describe('the address a page shows', () => {
    // Columns are the label, the current address, the meeting's URL, the room and the expected
    // address. With `token-a` on the page and `token-b` in the meeting's URL the tokens differ, so
    // the result is `/other` without one.
    test.each([
        [
            "a meeting on the page's server",
            `${PAGE}/`,
            `${PAGE}/Room%20With%20Spaces%20%C3%BC`,
            'Room With Spaces ü',
            `${PAGE}/Room%20With%20Spaces%20%C3%BC`,
        ],
        [
            'a meeting with hash overrides',
            `${PAGE}/`,
            `${PAGE}/daily#config.startWithAudioMuted=true`,
            'daily',
            `${PAGE}/daily#config.startWithAudioMuted=true`,
        ],
        [
            'a meeting that brings a token the address lacks',
            `${PAGE}/`,
            `${PAGE}/daily?jwt=token-a&lang=it`,
            'daily',
            `${PAGE}/daily?lang=it`,
        ],
        ['a token in the hash', `${PAGE}/`, `${PAGE}/daily#jwt=token-a`, 'daily', `${PAGE}/daily`],
        [
            'the token the address carries already',
            `${PAGE}/daily?jwt=token-a`,
            `${PAGE}/daily?jwt=token-a`,
            'daily',
            `${PAGE}/daily?jwt=token-a`,
        ],
        [
            'another token than the address carries',
            `${PAGE}/daily?jwt=token-a`,
            `${PAGE}/other?jwt=token-b`,
            'other',
            `${PAGE}/other`,
        ],
        [
            'a meeting on another server',
            `${PAGE}/daily`,
            'https://meet.example.org/daily',
            'daily',
            `${PAGE}/`,
        ],
        [
            "leaving to the page's server",
            `${PAGE}/daily?jwt=token-a`,
            `${PAGE}/`,
            undefined,
            `${PAGE}/`,
        ],
        [
            'leaving to another default server',
            `${PAGE}/daily`,
            'https://meet.example.org/',
            undefined,
            `${PAGE}/`,
        ],
    ])('%s', (_case, current, location, room, expected) => {
        expect(getPageAddressFor(new URL(location), room, current)).toBe(expected);
    });

    test('without a page there is nothing to show', () => {
        // `new URL('')` throws, and the function returns undefined from its `catch` before
        // comparing servers.
        expect(getPageAddressFor(new URL(`${PAGE}/daily`), 'daily', undefined)).toBeUndefined();
    });
});

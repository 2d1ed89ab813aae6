/*
 * Checks how meeting tokens are decoded, validated and read for a user's name. Most cases are rows
 * of a table, built from a few shared claim sets by changing one claim at a time, so a row shows
 * what causes its problem. `validateJwt` is expected to report problems as a list of lines, empty
 * when there is nothing to report, while `decodeTokenPayload` throws. Validation runs against a
 * frozen clock, and the claim times are set relative to that same moment.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { partialState } from '../../../../test/support/partialState';
import {
    NARVO_TENANT_PREFIX,
    NARVO_TOKEN_AUDIENCE,
    NARVO_TOKEN_ISSUER,
} from '@platform/framework/jwt/constants';

import {
    TokenDecodeError,
    decodeTokenPayload,
    getJwtName,
    isValidTimestamp,
    normaliseUser,
    parseJWTFromURLParams,
    validateJwt,
} from './functions';
import { encodePart, makeToken } from '../../../../test/support/unsignedTokens';

/**
 * Months count from 0, so this is noon UTC on 15 January 2026.
 */
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
/**
 * Token times are in seconds and `Date` works in milliseconds. `NOW` is a whole second, so the
 * division leaves no fraction.
 */
const nowSeconds = NOW / 1000;
/**
 * Started a minute ago and ends in an hour, which holds only while the clock stands at `NOW`.
 */
const times = { nbf: nowSeconds - 60, exp: nowSeconds + 3600 };
const valid = { ...times, context: { features: { recording: true } } };

const tenant = `${NARVO_TENANT_PREFIX}acme`;
/**
 * The prefixed `sub` goes with further checks: the audience, the issuer and a `kid` that names the
 * same tenant. The rows below break these one at a time.
 */
const hosted = {
    ...valid,
    sub: tenant,
    aud: NARVO_TOKEN_AUDIENCE,
    iss: NARVO_TOKEN_ISSUER,
};
/**
 * The part of `kid` before the slash has to equal `sub`; a `kid` of the tenant alone is refused.
 */
const hostedHeader = { alg: 'RS256', kid: `${tenant}/key-1` };

describe('validateJwt', () => {
    // The rows are built while the tests are being collected, before this hook runs. They still
    // fit the frozen clock because they use `NOW` and never ask for the current time.
    beforeEach(() => {
        vi.useFakeTimers();
        vi.setSystemTime(NOW);
    });
    afterEach(() => {
        vi.useRealTimers();
    });

    // No token counts as no problem. An `exp` of 1.0005 s is 1000.5 ms, not a whole millisecond,
    // and 8.65e12 s is 8.65e15 ms, past the 8.64e15 a date can hold. The feature value 'false'
    // passes as text, while 'yes' does not.
    test.each([
        ['no token', undefined, []],
        ['an empty token', '', []],
        ['a valid token', makeToken(valid), []],
        ['a valid hosted-service token', makeToken(hosted, hostedHeader), []],
        ['a header that is null', makeToken(valid, null), ['- Missing header or payload']],
        ['a payload that is a list', makeToken([valid]), ['- Missing header or payload']],
        ['a payload that is a number', makeToken(5), ['- Missing header or payload']],
        ['a missing nbf', makeToken({ ...valid, nbf: undefined }), ['- invalid `nbf` value']],
        ['an nbf given as text', makeToken({ ...valid, nbf: '0' }), ['- invalid `nbf` value']],
        [
            'an nbf in the future',
            makeToken({ ...valid, nbf: nowSeconds + 60 }),
            ['- `nbf` value is in the future'],
        ],
        ['a missing exp', makeToken({ ...valid, exp: undefined }), ['- invalid `exp` value']],
        ['an exp of 1.0005 s', makeToken({ ...valid, exp: 1.0005 }), ['- invalid `exp` value']],
        [
            'an exp beyond any date',
            makeToken({ ...valid, exp: 8.65e12 }),
            ['- invalid `exp` value'],
        ],
        ['an expired token', makeToken({ ...valid, exp: nowSeconds - 1 }), ['- token is expired']],
        ['no context', makeToken(times), ['- `context` object is missing from the payload']],
        [
            'features with bad values and unknown names',
            makeToken({
                ...times,
                context: { features: { recording: 'yes', lobby: 'false', teleport: true } },
            }),
            ['- Invalid value for feature: recording', '- Invalid feature: teleport'],
        ],
        [
            'features that are not a record',
            makeToken({ ...times, context: { features: 'all' } }),
            [],
        ],
        [
            'a hosted-service token without kid, which stops the list',
            makeToken({ ...hosted, nbf: undefined }, { alg: 'RS256' }),
            ['- Key ID(kid) missing'],
        ],
        [
            'a hosted-service kid without "/"',
            makeToken(hosted, { kid: tenant }),
            ['- Key ID(kid) does not match sub'],
        ],
        [
            'a hosted-service kid of another tenant',
            makeToken(hosted, { kid: `${NARVO_TENANT_PREFIX}other/key-1` }),
            ['- Key ID(kid) does not match sub'],
        ],
        [
            'a hosted-service token with the wrong audience and issuer',
            makeToken({ ...hosted, aud: 'other', iss: 'other' }, hostedHeader),
            [
                `- invalid \`aud\` value. It should be \`${NARVO_TOKEN_AUDIENCE}\``,
                `- invalid \`iss\` value. It should be \`${NARVO_TOKEN_ISSUER}\``,
            ],
        ],
        [
            'a hosted-service token without context',
            makeToken({ ...hosted, context: undefined }, hostedHeader),
            [
                '- `features` object is missing from the payload',
                '- `context` object is missing from the payload',
            ],
        ],
    ])('%s', (_label, token, expected) => {
        // The whole list is compared in order, so an extra line or a changed order fails too.
        expect(validateJwt(token)).toEqual(expected);
    });

    // Sits in the payload that cannot be parsed. A JSON parser may quote the text it failed on,
    // and passing that message along would reveal the claim.
    const secret = 'private-claim-text';

    test.each([
        ['one segment', 'abcdef'],
        ['invalid base64', `${encodePart({ alg: 'none' })}.%%%%.sig`],
        ['a payload that is not JSON', `${encodePart({ alg: 'none' })}.${encodePart(secret)}.sig`],
        ['a token that is not text', 42],
    ])('%s gives one line that quotes nothing of the token', (_label, token) => {
        const problems = validateJwt(token);

        expect(problems).toHaveLength(1);
        expect(problems[0]).toMatch(/^Invalid token specified/);
        expect(problems[0]).not.toContain(secret);
        // `String` lets the row with the number 42 use the same check as the text tokens.
        expect(problems[0]).not.toContain(String(token));
    });
});

describe('token helpers', () => {
    // The limit is inclusive: 8.64e12 s is exactly the widest date and one second more is refused.
    // Negative and fractional values pass if they come to whole milliseconds, as -1.5 s does with
    // -1500.
    test.each([
        [1, true],
        [-1.5, true],
        [0, true],
        [1.0005, false],
        [8.64e12, true],
        [-8.64e12, true],
        [8.64e12 + 1, false],
        [Number.NaN, false],
        [Number.POSITIVE_INFINITY, false],
        ['1', false],
        [undefined, false],
    ])('%s is a valid time stamp: %s', (value, expected) => {
        expect(isValidTimestamp(value)).toBe(expected);
    });

    // Text is trimmed and both avatar spellings end up as `avatarURL`. `avatarUrl` wins when it is
    // text; given 7, the value of `avatar` is used. A user with no usable field becomes undefined
    // and not an empty object.
    test.each([
        [
            { name: '  Ada  ', email: ' ada@example.com', id: 'u1' },
            { name: 'Ada', email: 'ada@example.com', id: 'u1' },
        ],
        [
            { avatar: 'https://a/1.png', avatarUrl: 'https://a/2.png' },
            { avatarURL: 'https://a/2.png' },
        ],
        [{ avatar: 'https://a/1.png', avatarUrl: 7 }, { avatarURL: 'https://a/1.png' }],
        [{ name: 42, email: null, moderator: 'true' }, undefined],
        [undefined, undefined],
        ['Ada', undefined],
    ])('the user %j reads as %j', (user, expected) => {
        expect(normaliseUser(user)).toEqual(expected);
    });

    // Each payload has its own array because `test.each` spreads a row into arguments; without it
    // the list would arrive as 1 and 2.
    test.each([[null], [5], [[1, 2]], ['text']])(
        'a payload of %j is a decoding failure',
        payload => {
            expect(() => decodeTokenPayload(makeToken(payload))).toThrow(TokenDecodeError);
        },
    );

    // Only the query counts, not the fragment, and the value comes back still percent-encoded.
    test.each([
        ['https://meet.example.com/room?jwt=a.b.c', 'a.b.c'],
        ['https://meet.example.com/room?x=1&jwt=a.b.c#config.x=1', 'a.b.c'],
        ['https://meet.example.com/room#jwt=a.b.c', undefined],
        ['https://meet.example.com/room?jwt=%22a%22', '%22a%22'],
        [new URL('https://meet.example.com/room?jwt=a.b.c'), 'a.b.c'],
        ['https://meet.example.com/room', undefined],
    ])('the token of %s is %s', (url, expected) => {
        expect(parseJWTFromURLParams(url)).toBe(expected);
    });

    test('without a URL the page location is read', () => {
        // Changes the address without loading a page. The `finally` puts it back even when the
        // check fails, so later tests do not see this token.
        window.history.replaceState(null, '', '/room?jwt=x.y.z');
        try {
            expect(parseJWTFromURLParams()).toBe('x.y.z');
        } finally {
            window.history.replaceState(null, '', '/');
        }
    });

    test('the name comes from the held user', () => {
        expect(getJwtName(partialState({ 'features/base/jwt': { user: { name: 'Ada' } } }))).toBe(
            'Ada',
        );
        expect(getJwtName(partialState({ 'features/base/jwt': {} }))).toBeUndefined();
        // A state without the token slice gives undefined and does not throw.
        expect(getJwtName(partialState({}))).toBeUndefined();
    });
});

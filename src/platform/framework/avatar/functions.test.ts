/*
 * Exercises the pure helpers behind an avatar through tables of input and expected output. The
 * rows mix ordinary values with blank, undefined or wrongly typed ones, because the helpers must
 * answer for those rather than throw. No setup or shared state is involved, so the cases can run
 * in any order.
 */
import { describe, expect, test } from 'vitest';

import {
    AVATAR_COLORS,
    getAvatarColor,
    getInitials,
    getInitialsFromEmail,
    isAcceptedAvatarURL,
} from './functions';

describe('avatar helpers', () => {
    // The emoji row holds the split by code points in place: taking the first UTF-16 unit would
    // cut the surrogate pair in half. With three words only the first two count, so 'ada byron
    // lovelace' gives AB.
    test.each([
        ['Ada Lovelace', 'AL'],
        ['  ada   byron lovelace ', 'AB'],
        ['Ada', 'A'],
        ['émile zola', 'ÉZ'],
        ['😀 smile', '😀S'],
        ['', ''],
        ['   ', ''],
        [undefined, ''],
    ])('initials of %j are %j', (name, initials) => {
        expect(getInitials(name)).toBe(initials);
    });

    // The part before the at sign has its dot turned into a space, so 'ada lovelace' reaches
    // getInitials and yields AL.
    test.each([
        ['ada.lovelace@example.com', 'AL'],
        ['ada@example.com', 'A'],
        ['', ''],
        [undefined, ''],
    ])('initials of the address %j are %j', (email, initials) => {
        expect(getInitialsFromEmail(email)).toBe(initials);
    });

    test('the colour is steady for a text and always one of the palette', () => {
        expect(getAvatarColor('Ada')).toBe(getAvatarColor('Ada'));
        // The empty text and undefined both leave the hash at 0 and so pick the first colour; the
        // long text makes the hash wrap at 32 bits, where it must stay non-negative to index the
        // palette.
        for (const base of ['Ada', 'Bob', '', undefined, 'x'.repeat(1000)]) {
            expect(AVATAR_COLORS).toContain(getAvatarColor(base));
        }
        // A function that ignored its text would pass the checks above; needing two different
        // colours among six names rules that out.
        expect(
            new Set(['Ada', 'Bob', 'Cy', 'Dee', 'Eve', 'Flo'].map(getAvatarColor)).size,
        ).toBeGreaterThan(1);
    });

    // Surrounding blanks and letter case do not matter, but a data address must be an image, and a
    // relative path is refused because it names no web scheme.
    test.each([
        ['https://example.com/a.png', true],
        ['http://example.com/a.png', true],
        ['  https://example.com/a.png ', true],
        ['data:image/png;base64,AAAA', true],
        ['DATA:IMAGE/svg+xml,<svg/>', true],
        ['data:text/html,<script>alert(1)</script>', false],
        ['javascript:alert(1)', false],
        ['file:///etc/passwd', false],
        ['ftp://example.com/a.png', false],
        ['/images/a.png', false],
        ['', false],
        [undefined, false],
        [42, false],
    ])('%j is accepted as an avatar address: %s', (url, accepted) => {
        expect(isAcceptedAvatarURL(url)).toBe(accepted);
    });
});

/*
 * Checks the link parser, the status test, the size formula and the reducer as plain functions,
 * without a store or a conference. Links go straight into the parser, and action creators feed the
 * reducer directly, so each expected value depends on the arguments alone. The slice test is the
 * one with an order: each step starts from the state that the first action produced.
 */
import { describe, expect, test } from 'vitest';

import { resetSharedVideoStatus, setSharedVideoStatus } from './actions';
import { getPlayerSize, getYoutubeId, isSharingStatus } from './functions';
import { sharedVideoReducer } from './reducer';

/**
 * Eleven characters that mix both letter cases, digits, "_" and "-", so each kind of character the
 * id pattern accepts is used.
 */
const ID = 'aB3_-9zZ0yQ';

describe('getYoutubeId', () => {
    // The pattern is anchored at both ends and ends in a run of non-blanks. A 12th character or
    // further parameters therefore fall into that tail and are dropped, while a blank at either
    // end fails the whole match. Matching is case-sensitive, hosts included.
    test.each([
        ['the short host', `https://youtu.be/${ID}`, ID],
        ['the main host with watch?v=', `https://www.youtube.com/watch?v=${ID}`, ID],
        ['the mobile host with embed/', `https://m.youtube.com/embed/${ID}`, ID],
        ['v/ without a scheme', `youtube.com/v/${ID}`, ID],
        ['extra parameters after the id', `http://youtu.be/${ID}?t=42&list=x`, ID],
        ['another parameter before &v=', `https://www.youtube.com/watch?feature=share&v=${ID}`, ID],
        [
            'two v parameters: ?v= right after watch wins',
            `youtube.com/watch?v=${ID}&v=ZZZZZZZZZZZ`,
            ID,
        ],
        ['a 12th id character', `https://youtu.be/${ID}X`, ID],
        ['a leading blank', ` https://youtu.be/${ID}`, undefined],
        ['an upper-case host', `https://YOUTU.BE/${ID}`, undefined],
        ['a 10-character id', 'https://youtu.be/aB3_-9zZ0y', undefined],
        ['a trailing blank', `https://youtu.be/${ID} `, undefined],
        ['another site', `https://video.example/watch?v=${ID}`, undefined],
        ['the host inside another address', `https://evil.example/youtu.be/${ID}`, undefined],
        ['an empty link', '', undefined],
    ])('%s', (_case, link, id) => {
        expect(getYoutubeId(link)).toBe(id);
    });

    // The ".+" before "&v=" is greedy, so the last "&v=" is tried first. "short" has only 5 of the
    // 11 characters needed, so the match backs up to the earlier one.
    test('in the &v= form the last &v= followed by an id is taken', () => {
        expect(getYoutubeId(`youtube.com/watch?a=1&v=${ID}&v=short`)).toBe(ID);
        expect(getYoutubeId(`youtube.com/watch?a=1&v=short&v=${ID}`)).toBe(ID);
    });
});

test('the sharing statuses are "playing", "pause" and "start"', () => {
    expect(['start', 'playing', 'pause', 'stop', undefined].map(isSharingStatus)).toEqual([
        true,
        true,
        true,
        false,
        false,
    ]);
});

// The size is not rounded: 360 * 9 / 16 = 202.5. In the wide row 360 * 16 / 9 = 640, and the
// client width of 800 plays no part.
test.each([
    ['narrow: as wide as the client, 9/16 as high', 360, 640, false, { width: 360, height: 202.5 }],
    ['wide: as high as the client, 16/9 as wide', 800, 360, true, { width: 640, height: 360 }],
])('player size %s', (_case, width, height, wide, size) => {
    expect(getPlayerSize(width, height, wide)).toEqual(size);
});

describe('the slice', () => {
    const fields = { videoUrl: 'v', status: 'playing', time: 3, ownerId: 'bob' } as const;

    test('a status writes all six fields, the same status keeps the very same slice', () => {
        const state = sharedVideoReducer(
            undefined,
            setSharedVideoStatus({ ...fields, muted: true }),
        );

        expect(state).toEqual({ ...fields, muted: true, volume: undefined });
        // Identity matters here, not equality: a repeated status must not hand subscribers a new
        // slice.
        expect(sharedVideoReducer(state, setSharedVideoStatus({ ...fields, muted: true }))).toBe(
            state,
        );
        // Leaving out "muted" clears the stored true, because the action replaces the fields and
        // is not merged into them.
        expect(sharedVideoReducer(state, setSharedVideoStatus(fields))).toEqual({
            ...fields,
            muted: undefined,
            volume: undefined,
        });
        expect(sharedVideoReducer(state, resetSharedVideoStatus())).toEqual({});
    });
});

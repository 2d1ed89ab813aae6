/*
 * Checks the three pure conversions applied to values before they go to the host, each from a
 * table or a single record and with no store or meeting. Together they fix what the host reads as
 * error text, participant fields and meeting URL.
 */
import { describe, expect, test } from 'vitest';

import { errorToText, participantToParticipantInfo, toMeetingURLText } from './functions';

describe('the formats sent to the host', () => {
    test.each<[string, unknown, string]>([
        ['a text', 'Config no longer needed!', 'Config no longer needed!'],
        ['an error', new TypeError('bad'), 'TypeError: bad'],
        ['a record with a name only', { name: 'conference.destroyed' }, 'conference.destroyed'],
        ['a record with a message only', { message: 'gone' }, 'Error: gone'],
        ['nothing', undefined, ''],
    ])('the error text of %s', (_case, error, text) => {
        expect(errorToText(error)).toBe(text);
    });

    // `pinned` is not a field of the host's format, so it is dropped; the record has no email,
    // display name or role.
    test('a participant record gives only the fields it has', () => {
        expect(
            participantToParticipantInfo({
                id: 'p1',
                local: false,
                name: 'Bob',
                avatarURL: 'https://a.example/b.png',
                pinned: true,
            }),
        ).toEqual({
            isLocal: false,
            name: 'Bob',
            participantId: 'p1',
            avatarUrl: 'https://a.example/b.png',
        });
    });

    // `'not a url'` makes the URL constructor throw, while `undefined` is never parsed; both give
    // nothing.
    test.each<[unknown, string | undefined]>([
        [new URL('https://meet.example/room?jwt=abc#config.x=1'), 'https://meet.example/room'],
        ['https://meet.example/room?jwt=abc', 'https://meet.example/room'],
        ['not a url', undefined],
        [undefined, undefined],
    ])('the meeting URL of %s', (url, text) => {
        expect(toMeetingURLText(url)).toBe(text);
    });
});

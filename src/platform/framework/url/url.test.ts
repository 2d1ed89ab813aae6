import { describe, expect, test } from 'vitest';

import { makeURIRecord, parseURIString } from './parseURIString';
import { getBackendSafeRoomName } from './room';
import { addHashParamsToURL, getURLWithoutJWT, getURLWithoutParams } from './urlHelpers';

describe('parseURIString', () => {
    test.each([
        [
            'https://Meet.Example.org:8443/tenant/Room1?jwt=t#config.x=1',
            {
                protocol: 'https:',
                host: 'meet.example.org:8443',
                hostname: 'meet.example.org',
                port: '8443',
                pathname: '/tenant/Room1',
                search: '?jwt=t',
                hash: '#config.x=1',
                contextRoot: '/tenant/',
                room: 'Room1',
            },
        ],
        [
            'org.example.meet://meet.example.org/room',
            { protocol: 'org.example.meet:', host: 'meet.example.org', room: 'room' },
        ],
        ['//meet.example.org/room', { protocol: undefined, host: 'meet.example.org' }],
        ['room', { protocol: undefined, host: undefined, pathname: '/room', room: 'room' }],
        ['tenant/room', { host: undefined, contextRoot: '/tenant/', room: 'room' }],
        ['https://meet.example.org', { pathname: '/', contextRoot: '/', room: undefined }],
        ['https://meet.example.org/tenant/', { contextRoot: '/tenant/', room: undefined }],
        ['https://meet.example.org/caf%C3%A9', { room: 'café' }],
        ['https://meet.example.org/100%', { room: '100%' }],
        ['https://ada:secret@meet.example.org/room', { host: 'meet.example.org' }],
        ['  https://meet.example.org/room  ', { room: 'room' }],
    ])('%s', (text, expected) => {
        expect(parseURIString(text)).toMatchObject(expected);
    });

    test.each([
        ['a room name with a space', 'my room'],
        ['a URL with a space', 'https://meet.example.org/my room'],
        ['a line break', 'https://meet.example.org/room\nx'],
        ['script', 'javascript:alert(1)'],
        ['script with a server part', 'javascript://meet.example.org/%0aalert(1)'],
        ['data', 'data://text/html,x'],
        ['a protocol without server', 'mailto:ada@example.org'],
        ['an empty server', 'https:///room'],
        ['a port that is not a number', 'https://meet.example.org:80a/room'],
        ['markup', 'https://meet.example.org/<b>'],
        ['nothing', ''],
        ['not a text', 42],
    ])('%s gives nothing', (_label, text) => {
        expect(parseURIString(text)).toBeUndefined();
    });

    test('the text form follows the fields, and a re-parse derives room and context root', () => {
        const record = parseURIString('https://meet.example.org/a/room?x=1#y')!;

        expect(record.toString()).toBe('https://meet.example.org/a/room?x=1#y');
        const moved = makeURIRecord({ ...record, pathname: '/b/c/other' })!;

        expect(moved.toString()).toBe('https://meet.example.org/b/c/other?x=1#y');
        expect(moved).toMatchObject({ contextRoot: '/b/c/', room: 'other' });
    });
});

describe('URL copies', () => {
    const url = new URL('https://meet.example.org/room?jwt=secret&lang=en#config.a=1&jwt=x');

    test('without parameters, and without the token only', () => {
        expect(getURLWithoutParams(url).href).toBe('https://meet.example.org/room');
        expect(getURLWithoutJWT(url).href).toBe('https://meet.example.org/room?lang=en#config.a=1');
        expect(getURLWithoutJWT(new URL('https://m.org/r?jwt=s')).href).toBe('https://m.org/r');
        expect(url.search).toBe('?jwt=secret&lang=en');
    });

    test('hash parameters are added as JSON, replacing same-named ones', () => {
        const copy = addHashParamsToURL(url, {
            'config.a': false,
            'config.subject': 'a b&c',
        });

        expect(copy.hash).toBe('#jwt=x&config.a=false&config.subject=%22a%20b%26c%22');
        expect(copy.search).toBe(url.search);
        expect(url.hash).toBe('#config.a=1&jwt=x');
    });
});

describe('getBackendSafeRoomName', () => {
    test.each([
        ['MyRoom', 'myroom'],
        ['caf%C3%A9', 'café'],
        ['ｆｕｌｌ', 'full'],
        ['a b@c/d', 'a%20b%40c%2Fd'],
        ['100%', '100%25'],
        ['a&b=c#d+e', 'a%26b=c%23d%2Be'],
        ['%zz', '%25zz'],
        [undefined, undefined],
    ])('%s becomes %s', (room, safe) => {
        expect(getBackendSafeRoomName(room)).toBe(safe);
    });
});

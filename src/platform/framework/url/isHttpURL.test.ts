import { describe, expect, test } from 'vitest';

import { isHttpURL, parseHttpURL } from './isHttpURL';

describe('isHttpURL', () => {
    test.each([
        ['https://meet.example.org', true],
        ['http://meet.example.org/room?x=1#y', true],
        ['https://meet.example.org:8443/a/b', true],
        ['http://127.0.0.1:8080/', true],
        ['https://user:secret@meet.example.org/', true],
        ['https://[::1]:8443/', true],
        ['HTTPS://MEET.example.org', true],
        ['  https://meet.example.org\n', true],
        ['ftp://files.example.org/', false],
        ['javascript:alert(1)', false],
        ['file:///etc/passwd', false],
        ['data:text/html,hi', false],
        ['mailto:someone@example.org', false],
        ['meet.example.org/room', false],
        ['/room', false],
        ['//meet.example.org/room', false],
        ['', false],
        ['   ', false],
        ['https://', false],
        ['http://exa mple.org', false],
        ['https://meet.example.org:99999/', false],
        [undefined, false],
        [42, false],
        [new URL('https://meet.example.org/'), false],
    ])('%j is an http(s) address: %s', (value, expected) => {
        expect(isHttpURL(value)).toBe(expected);
    });

    test('the parsed address is in its standard form', () => {
        expect(parseHttpURL(' HTTPS://Meet.Example.org:443')?.href).toBe(
            'https://meet.example.org/',
        );
        expect(parseHttpURL('ftp://files.example.org/')).toBeUndefined();
    });
});

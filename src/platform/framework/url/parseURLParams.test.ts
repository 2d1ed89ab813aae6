import { describe, expect, test } from 'vitest';

import { parseURLParams } from './parseURLParams';

describe('parseURLParams', () => {
    test.each([
        [
            'hash values read as JSON, else as decoded text',
            'https://h/r?jwt=t#config.startWithAudioMuted=true&config.n=5&name=%22Ada%22&w=a%20b',
            false,
            'hash',
            { 'config.startWithAudioMuted': true, 'config.n': 5, name: 'Ada', w: 'a b' },
        ],
        [
            'raw search values stay as written',
            'https://h/r?jwt=a.b.c&n=5&q=%22x%22#jwt=other',
            true,
            'search',
            { jwt: 'a.b.c', n: '5', q: '%22x%22' },
        ],
        ['a URL without the part', 'https://h/r?a=1', false, 'hash', {}],
        ['a bad escape keeps its text', 'https://h/r#a=%E0%A4%A', false, 'hash', { a: '%E0%A4%A' }],
        ['a key without value', 'https://h/r?flag&&b=1', true, 'search', { flag: '', b: '1' }],
        ['a URL value', new URL('https://h/r?x=1#y=2'), false, 'hash', { y: 2 }],
    ] as const)('%s', (_label, url, raw, source, expected) => {
        expect(parseURLParams(url, raw, source)).toEqual(expected);
    });

    test('a prototype key from the URL is ignored', () => {
        const params = parseURLParams('https://h/r#__proto__={"polluted":true}&a=1');

        expect(params).toEqual({ a: 1 });
        expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
        expect(Reflect.get(params, 'polluted')).toBeUndefined();
    });
});

/*
 * Calls `parseConfigDocument` directly on texts written in place, with no server or store. One
 * table gives four spellings of the same record and expects one result; another pairs refused
 * texts with the message that tells which check refused them. The other tests cover braces in
 * texts, the depth bound and prototype keys. They share no state, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';

import { ConfigDocumentError, MAX_CONFIG_DEPTH, parseConfigDocument } from './parseConfigDocument';

describe('parseConfigDocument', () => {
    test.each([
        ['JSON', '{"hosts":{"domain":"a"},"p2p":{"enabled":true}}'],
        [
            'a declared literal',
            'var config = {\n  hosts: { domain: "a" },\n  p2p: { enabled: true, },\n};\n',
        ],
        [
            'a literal between comments',
            "// deployment\n/* generated */ const config = { hosts: {domain: 'a'}, // {\n p2p: {enabled: true} } // end\n",
        ],
        [
            'an assignment to the page config',
            'window.config = {hosts: {domain: "a"}, p2p: {enabled: true}}',
        ],
    ])('reads %s', (_label, text) => {
        expect(parseConfigDocument(text)).toEqual({
            hosts: { domain: 'a' },
            p2p: { enabled: true },
        });
    });

    test('braces inside texts do not end the literal', () => {
        // If the scan counted quoted braces, the one in `a` would bring the depth from 1 to 0 and
        // end the literal there.
        expect(parseConfigDocument('var config = { a: "}", b: \'{\' };')).toEqual({
            a: '}',
            b: '{',
        });
    });

    // The first character decides the path: a text opening with a brace goes to `JSON.parse`
    // alone, so its trailing comma is an error, though a declared literal may have one. `null`
    // matches no JSON opening, is tried as a script and so gets the "neither JSON" message.
    test.each([
        ['a syntax error', '{"hosts": {"domain": "a",}', /not valid JSON/],
        ['a literal with a syntax error', 'var config = { hosts: { domain: "a" ;', /not closed/],
        ['a list', '[1, 2]', /not a record but a list/],
        ['a number', '42', /not a record but a number/],
        ['null', 'null', /neither JSON/],
        [
            'code that makes the record',
            'var config = (function(){ return { a: 1 }; })();',
            /other than an object literal/,
        ],
        ['a call inside the literal', 'var config = { a: fetch("//x") };', /cannot be read/],
        ['code after the literal', 'var config = { a: 1 };\nconfig.b = steal();', /code after/],
        ['another variable', 'var settings = { a: 1 };', /neither JSON/],
        ['an unterminated comment', '/* var config = {};', /neither JSON/],
        ['markup', '<html><body>Not found</body></html>', /neither JSON/],
    ])('rejects %s', (_label, text, message) => {
        expect(() => parseConfigDocument(text)).toThrow(ConfigDocumentError);
        expect(() => parseConfigDocument(text)).toThrow(message);
    });

    test('a document nested deeper than the bound is refused; one at the bound is read', () => {
        // The innermost list lies at level `depth` + 1, since the record itself is level 1. That
        // is why `MAX_CONFIG_DEPTH - 1`, 63 lists, is the deepest text still read.
        const nested = (depth: number) =>
            `{"hosts":{"domain":"x"},"deep":${'['.repeat(depth)}"bottom"${']'.repeat(depth)}}`;

        expect(() => parseConfigDocument(nested(50_000))).toThrow(/nested more than 64 levels/);
        expect(() => parseConfigDocument(`var config = ${nested(65)};`)).toThrow(
            ConfigDocumentError,
        );
        expect(parseConfigDocument(nested(MAX_CONFIG_DEPTH - 1)).hosts).toEqual({ domain: 'x' });
    });

    test('keys that reach prototypes are dropped at every depth', () => {
        const parsed = parseConfigDocument(
            '{"__proto__": {"polluted": true}, "p2p": {"constructor": {"prototype": 1}, "enabled": true}}',
        );
        const literal = parseConfigDocument(
            'var config = { __proto__: { polluted: true }, a: 1 };',
        );

        expect(parsed).toEqual({ p2p: { enabled: true } });
        expect(literal).toEqual({ a: 1 });
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        // `toEqual` does not compare prototypes, so this checks separately that the literal's
        // `__proto__` key did not replace that of the result.
        expect(Object.getPrototypeOf(literal)).toBe(Object.prototype);
    });
});

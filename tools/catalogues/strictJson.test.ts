/*
 * Checks the strict reader on small inline documents. Accepted ones are compared by entry order,
 * decoded text and exact problem lists. Rejected ones must give no root and a fitting message in
 * the last problem.
 */
import { parseStrictJson, type JsonNode } from './strictJson';

const names = (node: JsonNode | undefined): string[] =>
    node?.type === 'object' ? node.entries.map(e => e.name) : [];

describe('parseStrictJson', () => {
    test('keeps entry order and decodes the escapes catalogues use', () => {
        const { root, problems } = parseStrictJson(
            '{"b": "x\\n\\"y\\" \\u200c", "a": [1, true, null]}',
        );
        expect(problems).toEqual([]);
        expect(names(root)).toEqual(['b', 'a']);
        // The doubled backslashes reach the reader as two-character escapes, so no real line break
        // is read and the line stays 1.
        expect(root?.type === 'object' && root.entries[0]!.value).toEqual({
            type: 'string',
            value: 'x\n"y" \u200c',
            line: 1,
        });
    });

    test('reports every duplicate name with its path and line, keeping both entries', () => {
        const { root, problems } = parseStrictJson(
            '{\n "g": {\n  "k": "1",\n  "k": "2"\n },\n "g": {}\n}',
        );
        // The inner duplicate comes first because a value is read in full before its own name is
        // checked against earlier ones.
        expect(problems).toEqual([
            {
                path: 'g.k',
                line: 4,
                message: expect.stringContaining('duplicate name "k" (first on line 3)'),
            },
            {
                path: 'g',
                line: 6,
                message: expect.stringContaining('duplicate name "g" (first on line 2)'),
            },
        ]);
        expect(names(root)).toEqual(['g', 'g']);
    });

    // For "01" the number ends after the 0, so the complaint is about the 1 standing where a comma
    // or brace belongs.
    test.each([
        ['{"a": "b",}', 'expected a name in double quotes (line 1, column 11)'],
        ["{'a': 'b'}", 'expected a name in double quotes'],
        ['{"a": "b"\n"c": "d"}', 'expected "," or "}" (line 2, column 1)'],
        ['{"a": "line\nbreak"}', 'unescaped control character'],
        ['{"a": "\\x41"}', 'bad escape \\x'],
        ['{"a": 01}', 'expected "," or "}"'],
        ['{"a": "b"} {}', 'unexpected text after the document'],
        ['{"a": "b"', 'expected "," or "}"'],
        ['', 'unexpected end of the document'],
    ])('rejects %j', (source, message) => {
        const { root, problems } = parseStrictJson(source);
        expect(root).toBeUndefined();
        // The syntax failure is appended after problems already found, hence the last element.
        expect(problems.at(-1)?.message).toContain(message);
    });
});

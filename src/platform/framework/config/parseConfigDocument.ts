/**
 * Reads a configuration document without ever evaluating it.
 *
 * `parseConfigDocument(text)` accepts either a JSON record, or a script of the form
 * `var config = { ... };` (also `let`/`const`, optionally `window.config = { ... };`) whose object
 * literal is read with JSON5; comments and whitespace may surround it. Anything else (a list, a
 * number, code around or inside the literal, a syntax error) throws a `ConfigDocumentError` with
 * a message that says why. The keys "__proto__", "constructor" and "prototype" are dropped at
 * every depth, so that the record cannot reach into object prototypes when merged. A document
 * nested deeper than `MAX_CONFIG_DEPTH` is refused too: a real one nests a few levels, and the
 * merge, the comparison and the writer of the stored copy would exhaust the stack on it.
 */
import JSON5 from 'json5';
import { isRecord } from '@platform/framework/util/isRecord';

import { PROTOTYPE_KEYS } from './prototypeKeys';

export class ConfigDocumentError extends Error {
    override name = 'ConfigDocumentError';
}

export const MAX_CONFIG_DEPTH = 64;

const DECLARATION = /^(?:(?:var|let|const)\s+config|(?:window|globalThis|self)\.config)\s*=\s*/;

/** The index just past leading whitespace and comments, or -1 at an unterminated comment. */
function skipBlank(text: string, from: number): number {
    let index = from;

    while (index < text.length) {
        if (/\s/.test(text[index])) {
            index++;
        } else if (text.startsWith('//', index)) {
            const end = text.indexOf('\n', index);

            index = end === -1 ? text.length : end + 1;
        } else if (text.startsWith('/*', index)) {
            const end = text.indexOf('*/', index + 2);

            if (end === -1) {
                return -1;
            }
            index = end + 2;
        } else {
            break;
        }
    }

    return index;
}

/** The index just past the brace that closes the literal opened at `start`, or -1. */
function findLiteralEnd(text: string, start: number): number {
    let depth = 0;
    let index = start;

    while (index < text.length) {
        const character = text[index];

        if (character === '"' || character === "'") {
            index++;
            while (index < text.length && text[index] !== character) {
                index += text[index] === '\\' ? 2 : 1;
            }
            index++;
            continue;
        }
        if (text.startsWith('//', index) || text.startsWith('/*', index)) {
            const next = skipBlank(text, index);

            if (next === -1) {
                return -1;
            }
            index = next;
            continue;
        }
        if (character === '{' || character === '[') {
            depth++;
        } else if (character === '}' || character === ']') {
            depth--;
            if (depth === 0) {
                return index + 1;
            }
        }
        index++;
    }

    return -1;
}

/** Whether records and lists nest deeper than `limit` (counted without recursion). */
function nestedDeeperThan(value: unknown, limit: number): boolean {
    const pending: [unknown, number][] = [[value, 1]];

    while (pending.length) {
        const [current, depth] = pending.pop()!;

        if (typeof current !== 'object' || current === null) {
            continue;
        }
        if (depth > limit) {
            return true;
        }
        for (const item of Object.values(current)) {
            pending.push([item, depth + 1]);
        }
    }

    return false;
}

function withoutUnsafeKeys(value: unknown): unknown {
    if (Array.isArray(value)) {
        return value.map(withoutUnsafeKeys);
    }
    if (!isRecord(value)) {
        return value;
    }
    const clean: Record<string, unknown> = {};

    for (const key of Object.keys(value)) {
        if (!PROTOTYPE_KEYS.has(key)) {
            clean[key] = withoutUnsafeKeys(value[key]);
        }
    }

    return clean;
}

function readScript(text: string): unknown {
    const start = skipBlank(text, 0);
    const declaration = start === -1 ? null : DECLARATION.exec(text.slice(start));

    if (!declaration) {
        throw new ConfigDocumentError(
            'The configuration document is neither JSON nor a "var config = { ... };" literal',
        );
    }
    const literalStart = start + declaration[0].length;

    if (text[literalStart] !== '{') {
        throw new ConfigDocumentError(
            'The configuration document assigns something other than an object literal to config',
        );
    }
    const literalEnd = findLiteralEnd(text, literalStart);

    if (literalEnd === -1) {
        throw new ConfigDocumentError('The configuration literal is not closed');
    }
    let rest = skipBlank(text, literalEnd);

    if (rest !== -1 && text[rest] === ';') {
        rest = skipBlank(text, rest + 1);
    }
    if (rest !== text.length) {
        throw new ConfigDocumentError(
            'The configuration document holds code after the configuration literal',
        );
    }
    try {
        return JSON5.parse(text.slice(literalStart, literalEnd));
    } catch (error) {
        throw new ConfigDocumentError(
            `The configuration literal cannot be read: ${(error as Error).message}`,
        );
    }
}

export function parseConfigDocument(text: string): Record<string, unknown> {
    const trimmed = text.trim();
    let value: unknown;

    if (trimmed.startsWith('{') || trimmed.startsWith('[') || /^[-\d"]/.test(trimmed)) {
        try {
            value = JSON.parse(trimmed);
        } catch (error) {
            throw new ConfigDocumentError(
                `The configuration document is not valid JSON: ${(error as Error).message}`,
            );
        }
    } else {
        value = readScript(trimmed);
    }
    return readConfigRecord(value);
}

/**
 * A configuration record from a parsed value, as `parseConfigDocument` checks a document's (the
 * stored copies are read through it too): a record, nested at most `MAX_CONFIG_DEPTH` levels,
 * with the prototype keys dropped. Anything else throws a `ConfigDocumentError`.
 */
export function readConfigRecord(value: unknown): Record<string, unknown> {
    if (!isRecord(value)) {
        throw new ConfigDocumentError(
            `The configuration document is not a record but ${
                Array.isArray(value) ? 'a list' : value === null ? 'null' : `a ${typeof value}`
            }`,
        );
    }
    if (nestedDeeperThan(value, MAX_CONFIG_DEPTH)) {
        throw new ConfigDocumentError(
            `The configuration document is nested more than ${MAX_CONFIG_DEPTH} levels deep`,
        );
    }

    return withoutUnsafeKeys(value) as Record<string, unknown>;
}

// Strict JSON reader for catalogues: keeps entry order and line numbers, and reports a name that
// occurs twice in one object (JSON.parse silently keeps the last one, which would hide a text).

export type JsonNode =
    | { type: 'object'; entries: JsonEntry[]; line: number }
    | { type: 'array'; items: JsonNode[]; line: number }
    | { type: 'string'; value: string; line: number }
    | { type: 'number'; value: number; line: number }
    | { type: 'boolean'; value: boolean; line: number }
    | { type: 'null'; line: number };

/**
 * The line is that of the name; the value carries its own, which differs when it starts further
 * down.
 */
export interface JsonEntry {
    name: string;
    value: JsonNode;
    line: number;
}

export interface ParseProblem {
    /** Dotted path of the entry the problem belongs to; empty for the document itself. */
    path: string;
    line: number;
    message: string;
}

export interface ParseResult {
    /** Absent when the text is not JSON at all. */
    root?: JsonNode;
    /**
     * May be filled even when a root is present: duplicate names and a byte order mark are
     * recorded without stopping the parse.
     */
    problems: ParseProblem[];
}

/**
 * Thrown by the reader to abandon a parse from any depth; its own class lets parseStrictJson tell
 * bad input from other errors.
 */
class SyntaxFault extends Error {
    constructor(
        message: string,
        readonly line: number,
        readonly column: number,
    ) {
        super(message);
    }
}

const ESCAPES: Record<string, string> = {
    '"': '"',
    '\\': '\\',
    '/': '/',
    b: '\b',
    f: '\f',
    n: '\n',
    r: '\r',
    t: '\t',
};

/**
 * An empty path is the document itself, so '' and 'g' give 'g', while 'g' and 'k' give 'g.k'.
 */
export function joinPath(path: string, name: string): string {
    return path ? `${path}.${name}` : name;
}

class Reader {
    private pos = 0;
    readonly problems: ParseProblem[] = [];
    /**
     * Offsets where lines begin, ascending; the leading 0 guarantees that line() finds a line for
     * any position.
     */
    private readonly lineStarts: number[] = [0];

    constructor(private readonly text: string) {
        // Only a line feed starts a line, so a CR LF pair counts once.
        for (let i = 0; i < text.length; i++)
            if (text.charCodeAt(i) === 10) this.lineStarts.push(i + 1);
    }

    document(): JsonNode {
        // The mark is reported but stepped over, since skipBlanks does not accept it and value()
        // would otherwise reject the document.
        if (this.text.charCodeAt(0) === 0xfeff) {
            this.problems.push({ path: '', line: 1, message: 'starts with a byte order mark' });
            this.pos = 1;
        }
        this.skipBlanks();
        const root = this.value('');
        this.skipBlanks();
        if (this.pos < this.text.length) this.fail('unexpected text after the document');
        return root;
    }

    /**
     * Expects pos on the first character of the value, blanks already skipped, and leaves it just
     * behind the value.
     */
    private value(path: string): JsonNode {
        // Taken before reading, because the nested calls move pos and an object may end many lines
        // later.
        const line = this.line();
        const c = this.text[this.pos];
        if (c === '{') return this.object(path);
        if (c === '[') return this.array(path);
        if (c === '"') return { type: 'string', value: this.string(), line };
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) {
            return { type: 'number', value: this.number(), line };
        }
        // Only the prefix is compared: in "truex" the x is left over and rejected by whoever
        // called.
        if (this.text.startsWith('true', this.pos)) {
            this.pos += 4;
            return { type: 'boolean', value: true, line };
        }
        if (this.text.startsWith('false', this.pos)) {
            this.pos += 5;
            return { type: 'boolean', value: false, line };
        }
        if (this.text.startsWith('null', this.pos)) {
            this.pos += 4;
            return { type: 'null', line };
        }
        return this.fail(
            c === undefined ? 'unexpected end of the document' : `unexpected ${show(c)}`,
        );
    }

    private object(path: string): JsonNode {
        const line = this.line();
        this.pos++;
        const entries: JsonEntry[] = [];
        // Maps each name to the line of its first occurrence; later duplicates do not overwrite
        // it, so a third one still points to the first.
        const seen = new Map<string, number>();
        this.skipBlanks();
        if (this.text[this.pos] === '}') {
            this.pos++;
            return { type: 'object', entries, line };
        }
        for (;;) {
            this.skipBlanks();
            // Also reached after a comma, which is how a trailing comma before "}" gets rejected.
            if (this.text[this.pos] !== '"') this.fail('expected a name in double quotes');
            const nameLine = this.line();
            const name = this.string();
            this.skipBlanks();
            if (this.text[this.pos] !== ':') this.fail('expected ":" after a name');
            this.pos++;
            this.skipBlanks();
            const entryPath = joinPath(path, name);
            // Recursion happens before the duplicate check, so problems inside the value precede
            // one about this name.
            const value = this.value(entryPath);
            const first = seen.get(name);
            if (first === undefined) {
                seen.set(name, nameLine);
            } else {
                this.problems.push({
                    path: entryPath,
                    line: nameLine,
                    message: `duplicate name "${name}" (first on line ${first}); a reader would keep only the last`,
                });
            }
            // Duplicates are pushed too, leaving the choice between them to the consumer.
            entries.push({ name, value, line: nameLine });
            this.skipBlanks();
            const c = this.text[this.pos];
            if (c === ',') {
                this.pos++;
                continue;
            }
            if (c === '}') {
                this.pos++;
                return { type: 'object', entries, line };
            }
            this.fail('expected "," or "}"');
        }
    }

    private array(path: string): JsonNode {
        const line = this.line();
        this.pos++;
        const items: JsonNode[] = [];
        this.skipBlanks();
        if (this.text[this.pos] === ']') {
            this.pos++;
            return { type: 'array', items, line };
        }
        for (;;) {
            this.skipBlanks();
            // The length before the push is the index of the new item: under path 'g' the first is
            // 'g[0]', the next 'g[1]'.
            items.push(this.value(`${path}[${items.length}]`));
            this.skipBlanks();
            const c = this.text[this.pos];
            if (c === ',') {
                this.pos++;
                continue;
            }
            if (c === ']') {
                this.pos++;
                return { type: 'array', items, line };
            }
            this.fail('expected "," or "]"');
        }
    }

    /**
     * Starts on the opening quote and ends behind the closing one; serves names and values alike.
     */
    private string(): string {
        this.pos++;
        let out = '';
        for (;;) {
            const c = this.text[this.pos];
            if (c === undefined) this.fail('unterminated string');
            if (c === '"') {
                this.pos++;
                return out;
            }
            if (c === '\\') {
                const e = this.text[this.pos + 1];
                if (e === 'u') {
                    const hex = this.text.slice(this.pos + 2, this.pos + 6);
                    // The pattern is needed because parseInt would accept a partly valid run such
                    // as "1g"; a slice cut short by the end of the text fails here as well.
                    if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad \\u escape');
                    // Adds one UTF-16 unit, so a surrogate pair written as two escapes joins up in
                    // the result.
                    out += String.fromCharCode(parseInt(hex, 16));
                    this.pos += 6;
                    continue;
                }
                // The escape character is undefined when the backslash ends the text.
                const plain = e === undefined ? undefined : ESCAPES[e];
                if (plain === undefined) this.fail(`bad escape \\${e ?? ''}`);
                out += plain;
                this.pos += 2;
                continue;
            }
            if (c < ' ') this.fail('unescaped control character in a string');
            out += c;
            this.pos++;
        }
    }

    private number(): number {
        // Matches the longest valid number at pos and leaves the rest to the caller: "1." yields 1
        // and the dot is then refused. A lone "-" does not match. Very large exponents become
        // Infinity through Number.
        const m = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/.exec(this.text.slice(this.pos));
        if (!m) this.fail('malformed number');
        this.pos += m[0].length;
        return Number(m[0]);
    }

    private skipBlanks(): void {
        // Just the four JSON blanks; a no-break space stays and leads to a failure.
        while (this.pos < this.text.length && ' \t\n\r'.includes(this.text[this.pos]!)) this.pos++;
    }

    private line(): number {
        let lo = 0;
        let hi = this.lineStarts.length - 1;
        while (lo < hi) {
            // Rounds up; otherwise lo 0 and hi 1 would give mid 0 and the loop would never end.
            const mid = (lo + hi + 1) >> 1;
            if (this.lineStarts[mid]! <= this.pos) lo = mid;
            else hi = mid - 1;
        }
        return lo + 1;
    }

    /**
     * Reports the current position, so callers must leave pos on the offending character. The
     * column counts from 1 in UTF-16 units. The never return type lets callers go on as if the
     * check had passed.
     */
    private fail(message: string): never {
        const line = this.line();
        throw new SyntaxFault(message, line, this.pos - this.lineStarts[line - 1]! + 1);
    }
}

function show(c: string): string {
    return c === '\n' ? 'line break' : JSON.stringify(c);
}

export function parseStrictJson(text: string): ParseResult {
    // Created outside the try so that problems gathered before a failure can still be read in the
    // catch.
    const reader = new Reader(text);
    try {
        const root = reader.document();
        return { root, problems: reader.problems };
    } catch (e) {
        // Other errors pass through, for example the RangeError of a stack exhausted by very deep
        // nesting.
        if (!(e instanceof SyntaxFault)) throw e;
        return {
            problems: [
                ...reader.problems,
                {
                    path: '',
                    line: e.line,
                    message: `not valid JSON: ${e.message} (line ${e.line}, column ${e.column})`,
                },
            ],
        };
    }
}

/** The plain value of a node, as JSON.parse would give it (the last of duplicate names wins). */
export function toPlain(node: JsonNode): unknown {
    switch (node.type) {
        case 'object':
            // Later entries overwrite earlier ones of the same name, which gives the last-wins
            // result.
            return Object.fromEntries(node.entries.map(e => [e.name, toPlain(e.value)]));
        case 'array':
            return node.items.map(toPlain);
        case 'null':
            return null;
        default:
            return node.value;
    }
}

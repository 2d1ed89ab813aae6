// What a catalogue text holds besides words: placeholders {{name}}, nestings $t(key.path),
// markup tags, its layout of line breaks and the blanks at its edges.

export interface PlaceholderScan {
    names: string[];
    /** Brace runs that are not a well-formed {{name}}: extra braces, blanks, stray braces. */
    malformed: string[];
}

export function scanPlaceholders(text: string): PlaceholderScan {
    const names: string[] = [];
    const malformed: string[] = [];
    for (const m of text.matchAll(/\{+[^{}]*\}+|[{}]/g)) {
        const inner = /^\{\{([A-Za-z]+)\}\}$/.exec(m[0]);
        if (inner) names.push(inner[1]!);
        else malformed.push(m[0]);
    }
    return { names, malformed };
}

export const KEY_PATH = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+){0,2}$/;

export interface NestingScan {
    targets: string[];
    malformed: string[];
}

export function scanNestings(text: string): NestingScan {
    const targets: string[] = [];
    const malformed: string[] = [];
    let from = 0;
    for (;;) {
        const start = text.indexOf('$t(', from);
        if (start < 0) break;
        const end = text.indexOf(')', start);
        if (end < 0) {
            malformed.push(text.slice(start));
            break;
        }
        const inner = text.slice(start + 3, end);
        if (KEY_PATH.test(inner)) targets.push(inner);
        else malformed.push(text.slice(start, end + 1));
        from = end + 1;
    }
    return { targets, malformed };
}

export interface Attribute {
    name: string;
    value: string;
    /** The quote the value stands in: '"', "'" or '' for a bare value. */
    quote: string;
}

export interface Tag {
    raw: string;
    name: string;
    closing: boolean;
    selfClosing: boolean;
    attributes: Attribute[];
    /** Set when the attribute part could not be read as name=value pairs. */
    badAttributes: boolean;
}

const TAG = /<(\/?)([A-Za-z][A-Za-z0-9]*|[0-9]+)(\s[^<>]*?)?\s*(\/?)>/g;
// Never use TAG with exec or test: matchAll copies its lastIndex.
const ONE_TAG = new RegExp(`^${TAG.source}$`);
const ATTRIBUTE = /([A-Za-z_:][-A-Za-z0-9_:.]*)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'<>]+))/g;

function readAttributes(source: string): { attributes: Attribute[]; bad: boolean } {
    const attributes: Attribute[] = [];
    let rest = source;
    for (const m of source.matchAll(ATTRIBUTE)) {
        const quoted = m[2] ?? m[3];
        attributes.push({
            name: m[1]!,
            value: quoted ?? m[4] ?? '',
            quote: m[2] !== undefined ? '"' : m[3] !== undefined ? "'" : '',
        });
        rest = rest.replace(m[0], '');
    }
    return { attributes, bad: rest.trim() !== '' };
}

export function parseTag(raw: string): Tag | undefined {
    const m = ONE_TAG.exec(raw);
    return m ? toTag(m) : undefined;
}

function toTag(m: RegExpMatchArray): Tag {
    const { attributes, bad } = readAttributes(m[3] ?? '');
    return {
        raw: m[0],
        name: m[2]!.toLowerCase(),
        closing: m[1] === '/',
        selfClosing: m[4] === '/',
        attributes,
        badAttributes: bad || (m[1] === '/' && attributes.length > 0),
    };
}

export interface TagScan {
    tags: Tag[];
    /** A "<" that opens something tag-like but does not form a tag. */
    malformed: string[];
}

export function scanTags(text: string): TagScan {
    const tags: Tag[] = [];
    let rest = text;
    for (const m of text.matchAll(TAG)) {
        tags.push(toTag(m));
        rest = rest.replace(m[0], ' ');
    }
    const malformed = [...rest.matchAll(/<\/?[A-Za-z0-9][^<>]{0,20}/g)].map(m => m[0]);
    return { tags, malformed };
}

/** Tag names a catalogue text may use; a digit name is a numbered tag wrapping a placeholder. */
export function isKnownTagName(name: string): boolean {
    return ['a', 'b', 'i', 'p', 'strong', 'br'].includes(name) || /^[0-9]+$/.test(name);
}

/** Describes the first nesting fault of the tags, or undefined when they are balanced. */
export function unbalancedTags(tags: Tag[]): string | undefined {
    const open: Tag[] = [];
    for (const tag of tags) {
        if (tag.name === 'br') {
            if (tag.closing || !tag.selfClosing)
                return `${tag.raw} must be written <br/> or <br />`;
            continue;
        }
        if (tag.selfClosing) return `${tag.raw} cannot close itself`;
        if (!tag.closing) {
            open.push(tag);
            continue;
        }
        const top = open.pop();
        if (!top) return `${tag.raw} closes nothing`;
        if (top.name !== tag.name) return `${tag.raw} closes ${top.raw}`;
    }
    const left = open.pop();
    return left ? `${left.raw} is not closed` : undefined;
}

/** Attribute values that stand for a kind of address rather than a fixed one. */
const WILDCARDS: Record<string, (value: string) => boolean> = {
    '@absolute': v => /^https?:\/\/[^\s{}]+$/.test(v),
    '@relative': v => /^[^\s{}:]+$/.test(v) && !v.startsWith('//'),
};

function valueMatches(expected: string, actual: string): boolean {
    const wildcard = WILDCARDS[expected];
    return wildcard ? wildcard(actual) : expected === actual;
}

/**
 * Whether a tag is the expected one. "exact" compares attribute order and quoting as well;
 * "loose" ignores both and treats rel as optional, as the older catalogues write links either way.
 */
export function tagMatches(expectedRaw: string, actual: Tag, mode: 'exact' | 'loose'): boolean {
    const expected = parseTag(expectedRaw);
    if (!expected) return false;
    if (mode === 'exact' && !Object.keys(WILDCARDS).some(w => expectedRaw.includes(w))) {
        return expectedRaw === actual.raw;
    }
    if (
        expected.name !== actual.name ||
        expected.closing !== actual.closing ||
        actual.badAttributes
    ) {
        return false;
    }
    if (expected.name === 'br') return true;
    const keep = (a: Attribute): boolean => mode === 'exact' || a.name !== 'rel';
    const want = expected.attributes.filter(keep);
    const have = actual.attributes.filter(keep);
    if (want.length !== have.length) return false;
    if (mode === 'exact') {
        return want.every(
            (a, i) =>
                a.name === have[i]!.name &&
                a.quote === have[i]!.quote &&
                valueMatches(a.value, have[i]!.value),
        );
    }
    return want.every(a => {
        const b = have.find(h => h.name === a.name);
        return b !== undefined && valueMatches(a.value, b.value);
    });
}

/**
 * A layout pattern: "*" stands for a run of characters without a line break (possibly none),
 * "+" for such a run of at least one character; every other character stands for itself.
 */
export function layoutMatches(pattern: string, text: string): boolean {
    let source = '^';
    for (const c of pattern) {
        if (c === '*') source += '[^\\n]*';
        else if (c === '+') source += '[^\\n]+';
        else source += c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    }
    return new RegExp(`${source}$`, 'u').test(text);
}

/** Writes a text or pattern on one line, its line breaks shown as \n. */
export function showLayout(text: string): string {
    return JSON.stringify(text);
}

export function edgeBlanks(text: string): { start: string; end: string } {
    return {
        start: /^[ \t\u00a0\u3000]*/.exec(text)![0],
        end: /[ \t\u00a0\u3000]*$/.exec(text)![0],
    };
}

/** The text without placeholders, nestings and tags: the words a reader sees. */
export function visibleWords(text: string): string {
    return text
        .replace(/\{+[^{}]*\}+/g, ' ')
        .replace(/\$t\([^)]*\)/g, ' ')
        .replace(TAG, ' ');
}

/** True when the words are only capitalised abbreviations (OK, HD, E2E RTT) or hold no letter. */
export function onlyAbbreviations(words: string): boolean {
    const runs = words.match(/\p{L}+/gu) ?? [];
    return runs.every(r => r === r.toUpperCase() && r !== r.toLowerCase());
}

// Checks one interface catalogue against the expectations resolved from its manifest.

import { FindingList, type Finding, type Severity } from './findings';
import type { Expectations, MarkupSpec } from './manifest';
import { joinPath, parseStrictJson, type JsonEntry } from './strictJson';
import {
    edgeBlanks,
    isKnownTagName,
    layoutMatches,
    onlyAbbreviations,
    scanNestings,
    scanPlaceholders,
    scanTags,
    showLayout,
    tagMatches,
    unbalancedTags,
    visibleWords,
    type Tag,
} from './textForms';

/**
 * A dot is ruled out because key paths join the names with it: a name holding one could not be
 * told from a group and its text.
 */
const NAME = /^[A-Za-z0-9_-]+$/;
const PLURAL = '_plural';

/**
 * Looked up by the script of the expectations. A single letter of the script is enough to pass, so
 * a text that mixes in Latin names is not warned about.
 */
const SCRIPTS: Record<string, { letters: RegExp; label: string }> = {
    arabic: { letters: /\p{Script=Arabic}/u, label: 'Arabic' },
    japanese: {
        letters: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
        label: 'Japanese',
    },
    hangul: { letters: /\p{Script=Hangul}/u, label: 'Hangul' },
};

/**
 * The g flag makes match return every occurrence rather than the first one with its details.
 */
const INVISIBLE = /[\u00a0\u00ad\u2007\u200b-\u200f\u2011\u2028\u2029\u202f\u2060\ufeff]/gu;

/**
 * Writes a character in the usual U+ form with at least four digits: the bell character has code
 * 7, which gives "7", padded to U+0007.
 */
function codePoint(c: string): string {
    return `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
}

export interface CatalogueReading {
    /** Texts by key path, in stored order. */
    texts: Map<string, string>;
    /** False when the file is no JSON at all. */
    parsed: boolean;
}

/** Reads the texts of a catalogue, reporting faults of syntax and of the tree's shape. */
export function readCatalogue(
    source: string,
    list: FindingList = new FindingList(),
): CatalogueReading {
    const { root, problems } = parseStrictJson(source);
    for (const p of problems) list.error(p.path, p.message);
    const texts = new Map<string, string>();
    // Without a root there is nothing to check, and `parsed` tells the caller to stop. A root of
    // another type than object still counts as parsed, so the caller goes on with no texts and the
    // keys are reported as missing too.
    if (!root) return { texts, parsed: false };
    if (root.type !== 'object') {
        list.error('', 'the catalogue must be one object of groups and texts');
        return { texts, parsed: true };
    }
    // Collects texts depth first, with depth 1 for the entries of the root. A bad name is
    // reported, but its value is still read, so one fault does not hide those beneath it.
    const walk = (entries: JsonEntry[], path: string, depth: number): void => {
        for (const entry of entries) {
            const key = joinPath(path, entry.name);
            if (!NAME.test(entry.name)) {
                list.error(
                    key,
                    `the name "${entry.name}" may hold only letters, digits, "_" and "-"`,
                );
            }
            const value = entry.value;
            if (value.type === 'string') {
                // For a duplicate name the last text wins. Deleting first also moves the key to
                // the place of that last text, since setting an existing key of a Map would keep
                // its old position.
                texts.delete(key);
                texts.set(key, value.value);
            } else if (value.type === 'object') {
                // A group at depth 1 or 2 is entered, one at depth 3 is not. With toolbar at depth
                // 1 and accessibilityLabel at depth 2, chat stands at depth 3 and must be a text;
                // if it is a group, its contents are not read.
                if (depth >= 3) {
                    list.error(
                        key,
                        'a group at the third level: texts stand at most three levels deep',
                    );
                } else if (value.entries.length === 0) {
                    list.error(
                        key,
                        'an empty group: a catalogue leaves out a group it has no text for',
                    );
                } else {
                    walk(value.entries, key, depth + 1);
                }
            } else {
                list.error(
                    key,
                    `holds ${value.type === 'array' ? 'a list' : `a ${value.type}`} where a text belongs`,
                );
            }
        }
    };
    walk(root.entries, '', 1);
    return { texts, parsed: true };
}

function checkKeySet(
    texts: ReadonlyMap<string, string>,
    exp: Expectations,
    list: FindingList,
): void {
    for (const key of exp.keys) {
        if (!texts.has(key)) list.error(key, 'missing: the key set of this catalogue holds it');
    }
    // Maps the lower-case form back to the right spelling, so that dialog.ok can be answered with
    // dialog.Ok. The misspelt key yields this finding on top of the missing one for the right key.
    const byLowerCase = new Map(exp.keys.map(k => [k.toLowerCase(), k]));
    for (const key of texts.keys()) {
        if (exp.keySet.has(key)) continue;
        const sameLetters = byLowerCase.get(key.toLowerCase());
        // Tested before the spelling, so a key that the language leaves out on purpose gets the
        // message about the fallback.
        if (exp.lacks.has(key)) {
            list.error(
                key,
                `${exp.language} lacks this key: leave it out and let the fallback answer it`,
            );
        } else if (sameLetters) {
            list.error(key, `no key; it differs only in case from ${sameLetters}`);
        } else {
            list.error(key, 'no key of the key set');
        }
    }
}

function checkCharacters(key: string, text: string, exp: Expectations, list: FindingList): void {
    // Line breaks are left to checkLayout; a tab does count as a control character here. The Set
    // below reports a character once, however often it occurs.
    const controls = [...text].filter(c => c !== '\n' && (c < ' ' || c === '\u007f'));
    for (const c of new Set(controls))
        list.error(key, `holds the control character ${codePoint(c)}`);
    for (const c of new Set(text.match(INVISIBLE) ?? [])) {
        if (!exp.allowedInvisible.has(c)) {
            list.warning(key, `holds the invisible character ${codePoint(c)}`);
        }
    }
}

/** Returns false when the text has no wording, so that the forms of wording are not checked. */
function checkWording(key: string, text: string, exp: Expectations, list: FindingList): boolean {
    const shouldBeEmpty = exp.empty.has(key);
    const shouldBeBlank = exp.blank.has(key);
    // The exact empty text and the exact single blank are settled first, each against what the
    // manifest expects. What gets past both holds something else, which is wrong for a key listed
    // as empty or blank.
    if (text === '') {
        if (!shouldBeEmpty) {
            list.error(
                key,
                shouldBeBlank
                    ? 'empty, where a single blank belongs'
                    : 'empty, where wording belongs',
            );
        }
        return false;
    }
    if (text === ' ') {
        if (!shouldBeBlank) {
            list.error(
                key,
                shouldBeEmpty
                    ? 'a single blank, where the text is empty'
                    : 'a single blank, where wording belongs',
            );
        }
        return false;
    }
    if (shouldBeEmpty || shouldBeBlank) {
        list.error(
            key,
            shouldBeEmpty
                ? 'holds wording, where the text is empty'
                : 'holds wording, where a single blank belongs',
        );
        return false;
    }
    // A single blank was dealt with above, so this catches longer runs of white space and texts
    // made of line breaks alone.
    if (text.trim() === '') {
        list.error(key, 'holds only blanks');
        return false;
    }
    return true;
}

function checkPlaceholders(key: string, text: string, exp: Expectations, list: FindingList): void {
    const { names, malformed } = scanPlaceholders(text);
    for (const m of malformed) list.error(key, `malformed placeholder "${m}": write {{name}}`);
    const want = exp.placeholders.get(key) ?? [];
    // Presence is judged on the set, while the counts at the end need the list with its repeats. A
    // name in the wrong case gives two findings: for {{servicename}} the text lacks
    // {{serviceName}}, and the stray name is reported with the spelling that was meant.
    const have = new Set(names);
    for (const name of want) {
        if (!have.has(name)) list.error(key, `lacks the placeholder {{${name}}}`);
    }
    for (const name of have) {
        if (want.includes(name)) continue;
        const meant = want.find(w => w.toLowerCase() === name.toLowerCase());
        list.error(
            key,
            `holds {{${name}}}, which is not among its placeholders` +
                (meant ? `; names are case-sensitive: {{${meant}}}` : ''),
        );
    }
    for (const [name, times] of Object.entries(exp.placeholderCounts.get(key) ?? {})) {
        const found = names.filter(n => n === name).length;
        if (found !== times) list.error(key, `holds {{${name}}} ${found} times, not ${times}`);
    }
}

function checkNesting(
    key: string,
    text: string,
    texts: ReadonlyMap<string, string>,
    exp: Expectations,
    list: FindingList,
): void {
    const { targets, malformed } = scanNestings(text);
    for (const m of malformed) list.error(key, `malformed nesting "${m}": write $t(key.path)`);
    const want = exp.nesting.get(key) ?? {};
    const have = new Map<string, number>();
    for (const t of targets) have.set(t, (have.get(t) ?? 0) + 1);
    // Going over the union of wanted and found targets catches both directions. If
    // lockRoomPasswordUppercase is wanted once and lockRoomPassword is found instead, the counts
    // are 1 against 0 and 0 against 1, which makes two findings.
    for (const target of new Set([...Object.keys(want), ...have.keys()])) {
        const w = want[target] ?? 0;
        const h = have.get(target) ?? 0;
        if (w === h) continue;
        if (w === 0) list.error(key, `nests $t(${target}), which this text does not nest`);
        else if (h === 0) list.error(key, `does not nest $t(${target})`);
        else list.error(key, `nests $t(${target}) ${h} times, not ${w}`);
    }
    // Independent of the manifest: even a wanted target is an error when this catalogue has no
    // text under that key.
    for (const target of have.keys()) {
        if (!texts.has(target))
            list.error(key, `nests $t(${target}), which the catalogue does not hold`);
    }
}

function describeTags(tags: readonly Tag[]): string {
    return tags.length ? tags.map(t => t.raw).join(' … ') : 'none';
}

function checkMarkup(key: string, text: string, exp: Expectations, list: FindingList): void {
    const { tags, malformed } = scanTags(text);
    for (const m of malformed) list.error(key, `malformed tag "${m}"`);
    for (const tag of tags) {
        if (!isKnownTagName(tag.name))
            list.error(key, `the tag ${tag.raw} is none of the catalogue's forms`);
    }
    const spec: MarkupSpec | undefined = exp.markup.get(key);
    // The manifest describes markup in one of two forms. A list states the exact sequence of tags;
    // an object names tags that must occur in order and further tag names that may stand among
    // them. A text with neither may hold no tags.
    if (!spec) {
        if (tags.length) list.error(key, `holds markup where none belongs: ${describeTags(tags)}`);
        return;
    }
    const fault = unbalancedTags(tags);
    if (fault) list.error(key, `markup is not balanced: ${fault}`);
    const mode = exp.markupQuoting;
    if (Array.isArray(spec)) {
        // The length is compared first, which guarantees that a tag exists at every index the
        // comparison reads.
        const same =
            tags.length === spec.length && spec.every((s, i) => tagMatches(s, tags[i]!, mode));
        if (!same)
            list.error(key, `markup should be ${spec.join(' … ')}, found ${describeTags(tags)}`);
        return;
    }
    if (!tags.length) {
        list.error(key, 'lacks its markup');
        return;
    }
    const contains = spec.contains ?? [];
    // `next` points at the required tag still awaited. With <b> and </b> required and <i> not
    // allowed, the tags <b> <i> </i> </b> move it from 0 to 1, give an error for each <i> tag,
    // then move it to 2, which is the end. If it stops short, just the first tag still awaited is
    // reported.
    let next = 0;
    for (const tag of tags) {
        if (next < contains.length && tagMatches(contains[next]!, tag, mode)) next++;
        else if (!(spec.allow ?? []).includes(tag.name))
            list.error(key, `the tag ${tag.raw} does not belong here`);
    }
    if (next < contains.length) list.error(key, `lacks the tag ${contains[next]}`);
}

function checkLayout(key: string, text: string, exp: Expectations, list: FindingList): void {
    // Strictness comes from the manifest: unless the layout is marked as stated, the differences
    // found in this function are warnings.
    const severity: Severity = exp.layout === 'stated' ? 'error' : 'warning';
    const shape = exp.shapes.get(key);
    if (shape !== undefined) {
        if (!layoutMatches(shape, text)) {
            list.add(
                severity,
                key,
                `line breaks differ from the layout ${showLayout(shape)}: ${showLayout(text)}`,
            );
        }
    } else if (text.includes('\n')) {
        list.add(severity, key, 'holds a line break where none belongs');
    }
    const want = exp.edges.get(key) ?? new Set();
    const found = edgeBlanks(text);
    for (const edge of ['start', 'end'] as const) {
        const run = found[edge];
        const where = edge === 'start' ? 'begin' : 'end';
        // An expected edge needs exactly one blank, so two are as wrong as none. JSON.stringify
        // makes tabs and line breaks in the run readable in the message.
        if (want.has(edge)) {
            if (run === '') list.add(severity, key, `should ${where} with a blank`);
            else if (run !== ' ')
                list.add(
                    severity,
                    key,
                    `should ${where} with one blank, not ${JSON.stringify(run)}`,
                );
        } else if (run !== '') {
            list.add(severity, key, `${where}s with a blank, where none belongs`);
        }
    }
    for (const literal of exp.literals.get(key) ?? []) {
        if (!text.includes(literal)) list.add(severity, key, `lacks ${JSON.stringify(literal)}`);
    }
}

/**
 * Works in both directions: listed texts must hold the name, other texts must not. The match is
 * case-sensitive, and without a product name in the expectations nothing is checked.
 */
function checkProductName(key: string, text: string, exp: Expectations, list: FindingList): void {
    if (!exp.productName) return;
    const names = text.includes(exp.productName);
    if (exp.productTexts.has(key) && !names) list.error(key, `should name ${exp.productName}`);
    if (!exp.productTexts.has(key) && names) {
        list.error(
            key,
            `names ${exp.productName}; other texts name the application through their placeholder`,
        );
    }
}

function checkLanguage(
    key: string,
    text: string,
    exp: Expectations,
    english: ReadonlyMap<string, string> | undefined,
    list: FindingList,
): void {
    if (exp.code === 'en' || exp.mayStayEnglish.has(key)) return;
    // The script and abbreviation tests look at the visible words, while the comparison with
    // English takes the raw text. The two warnings do not exclude each other: an untranslated text
    // in a language with its own script can draw both.
    const words = visibleWords(text);
    if (onlyAbbreviations(words)) return;
    if (english?.get(key) === text) list.warning(key, 'identical to the English text');
    const script = exp.script ? SCRIPTS[exp.script] : undefined;
    if (script && !script.letters.test(words)) list.warning(key, `holds no ${script.label} letter`);
}

function checkPlurals(
    texts: ReadonlyMap<string, string>,
    exp: Expectations,
    list: FindingList,
): void {
    // Goes through the texts actually present, so a twin without its singular is found even when
    // its key is not in the key set: connectionindicator.localport_plural needs
    // connectionindicator.localport.
    for (const key of texts.keys()) {
        if (!key.endsWith(PLURAL)) continue;
        const singular = key.slice(0, -PLURAL.length);
        if (!texts.has(singular))
            list.error(key, `plural twin of ${singular}, which the catalogue does not hold`);
    }
    for (const [singular, kind] of exp.pluralTexts) {
        const one = texts.get(singular);
        const many = texts.get(singular + PLURAL);
        // A pair with a missing or empty side is not compared; two empty texts would otherwise
        // count as equal.
        if (!one || !many) continue;
        if (kind === 'same' && one !== many)
            list.error(singular, `its plural twin should hold the same text`);
        if (kind === 'distinct' && one === many)
            list.error(singular, `its plural twin should hold the plural form`);
    }
}

function checkCycles(texts: ReadonlyMap<string, string>, list: FindingList): void {
    const graph = new Map<string, string[]>();
    for (const [key, text] of texts) {
        // Targets the catalogue does not hold cannot close a circle, and checkNesting reports
        // them.
        const targets = scanNestings(text).targets.filter(t => texts.has(t));
        if (targets.length) graph.set(key, targets);
    }
    const done = new Set<string>();
    const onPath: string[] = [];
    // Depth-first search. A key on the current path that is met again closes a circle: from
    // lockRoomPassword to lockRoomPasswordUppercase and back, the path holds both keys, the first
    // is found at index 0, and the message runs from there round to it again. A key is marked done
    // after its targets have been followed, so a later start from the second key does not report
    // the same circle again.
    const visit = (key: string): void => {
        if (done.has(key)) return;
        const at = onPath.indexOf(key);
        if (at >= 0) {
            const cycle = [...onPath.slice(at), key];
            list.error(key, `nesting goes round in a circle: ${cycle.join(' → ')}`);
            return;
        }
        onPath.push(key);
        for (const target of graph.get(key) ?? []) visit(target);
        onPath.pop();
        done.add(key);
    };
    for (const key of graph.keys()) visit(key);
}

/**
 * Checks a catalogue's source text. `english` holds the English texts, for the warning on texts
 * left untranslated.
 */
export function checkCatalogue(
    source: string,
    exp: Expectations,
    english?: ReadonlyMap<string, string>,
): Finding[] {
    // One list is shared by the whole check, so findings come out in the order of the steps below;
    // tests that compare the full list depend on it.
    const list = new FindingList();
    const { texts, parsed } = readCatalogue(source, list);
    // Stops here so that a file that is no JSON gives its syntax errors and not a missing key for
    // every text as well.
    if (!parsed) return list.items;
    checkKeySet(texts, exp, list);
    for (const [key, text] of texts) {
        // Keys outside the key set were reported by checkKeySet, and the manifest has no
        // expectations to hold their texts to.
        if (!exp.keySet.has(key)) continue;
        checkCharacters(key, text, exp, list);
        // Without wording the later checks would just add noise, such as lacking placeholders in
        // an empty text.
        if (!checkWording(key, text, exp, list)) continue;
        checkPlaceholders(key, text, exp, list);
        checkNesting(key, text, texts, exp, list);
        checkMarkup(key, text, exp, list);
        checkLayout(key, text, exp, list);
        checkProductName(key, text, exp, list);
        checkLanguage(key, text, exp, english, list);
    }
    // These two need the complete set of texts, because they compare keys with one another and
    // follow nestings across them.
    checkPlurals(texts, exp, list);
    checkCycles(texts, list);
    return list.items;
}

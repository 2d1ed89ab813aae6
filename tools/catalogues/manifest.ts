// Manifests say what each catalogue must hold. The English manifest is the base: every key of the
// master list with its placeholders, nesting, markup, layout and edge blanks. A language's manifest
// names the keys its language lacks and only the places where it departs from the base.

import { KEY_PATH } from './textForms';

export type MarkupPattern = {
    /** Tags that must stand in this order; other tags may stand around them. */
    contains?: string[];
    /** Names of further tags the text may hold. */
    allow?: string[];
};

/** An exact sequence of tags, or a looser pattern for texts whose markup is the translator's. */
export type MarkupSpec = string[] | MarkupPattern;

export type Edge = 'start' | 'end';
export type ScriptName = 'arabic' | 'japanese' | 'hangul';

export interface CatalogueManifest {
    code: string;
    language: string;
    /** Path of the catalogue, relative to the project root. */
    file: string;
    /** A required catalogue that is missing is an error; any other is reported and skipped. */
    required: boolean;
    productName?: string;
    keyCount: number;
    topLevelEntries?: number;
    /** "advisory": layout, edge blanks and literal characters taken over from the base only warn. */
    layout: 'stated' | 'advisory';
    markupQuoting: 'exact' | 'loose';
    lacks: string[];
    empty: string[];
    blank: string[];
    placeholders: Record<string, string[]>;
    placeholderCounts: Record<string, Record<string, number>>;
    nesting: Record<string, Record<string, number>>;
    pluralTexts: Record<string, 'same' | 'distinct'>;
    markup: Record<string, MarkupSpec | null>;
    shapes: Record<string, string | null>;
    edges: Record<string, Edge[]>;
    literals: Record<string, string[]>;
    productTexts: string[];
    /** Texts that may stay in English, or in Latin letters where the language has its own script. */
    mayStayEnglish: string[];
    script: ScriptName | null;
    /** Invisible characters the language uses on purpose (the zero-width non-joiner of Persian). */
    allowedInvisible: string[];
}

export interface Expectations {
    code: string;
    language: string;
    file: string;
    required: boolean;
    layout: 'stated' | 'advisory';
    markupQuoting: 'exact' | 'loose';
    /** The key set, in master order. */
    keys: string[];
    keySet: ReadonlySet<string>;
    lacks: ReadonlySet<string>;
    empty: ReadonlySet<string>;
    blank: ReadonlySet<string>;
    placeholders: ReadonlyMap<string, string[]>;
    placeholderCounts: ReadonlyMap<string, Record<string, number>>;
    nesting: ReadonlyMap<string, Record<string, number>>;
    pluralTexts: ReadonlyMap<string, 'same' | 'distinct'>;
    markup: ReadonlyMap<string, MarkupSpec>;
    shapes: ReadonlyMap<string, string>;
    edges: ReadonlyMap<string, ReadonlySet<Edge>>;
    literals: ReadonlyMap<string, string[]>;
    productName: string;
    productTexts: ReadonlySet<string>;
    mayStayEnglish: ReadonlySet<string>;
    script: ScriptName | null;
    allowedInvisible: ReadonlySet<string>;
}

export interface Resolution {
    expectations: Expectations;
    /** Faults of the manifest itself: keys it names that its key set does not hold, wrong counts. */
    problems: string[];
}

/** Base entries for the keys a language holds, then the language's own entries over them. */
function layer<T>(
    keys: ReadonlySet<string>,
    base: Record<string, T | null>,
    own: Record<string, T | null>,
    inherit: boolean,
): Map<string, T> {
    const out = new Map<string, T>();
    if (inherit) {
        for (const [k, v] of Object.entries(base)) if (keys.has(k) && v !== null) out.set(k, v);
    }
    for (const [k, v] of Object.entries(own)) {
        if (v === null) out.delete(k);
        else out.set(k, v);
    }
    return out;
}

export function resolveManifest(
    base: CatalogueManifest,
    manifest: CatalogueManifest,
    masterKeys: readonly string[],
): Resolution {
    const problems: string[] = [];
    const master = new Set(masterKeys);
    const inherit = manifest !== base;
    const lacks = new Set(manifest.lacks);
    for (const k of manifest.lacks)
        if (!master.has(k)) problems.push(`lacks ${k}, which is no key`);
    if (lacks.size !== manifest.lacks.length) problems.push('names a lacking key twice');
    const keys = masterKeys.filter(k => !lacks.has(k));
    const keySet = new Set(keys);
    if (keys.length !== manifest.keyCount) {
        problems.push(`its key set holds ${keys.length} keys, not ${manifest.keyCount}`);
    }
    if (manifest.topLevelEntries !== undefined) {
        const top = new Set(keys.map(k => k.split('.')[0])).size;
        if (top !== manifest.topLevelEntries) {
            problems.push(
                `its key set has ${top} top-level entries, not ${manifest.topLevelEntries}`,
            );
        }
    }
    const named = (field: string, list: Iterable<string>): void => {
        for (const k of list)
            if (!keySet.has(k)) problems.push(`${field} names ${k}, which it lacks`);
    };
    for (const field of ['empty', 'blank', 'productTexts', 'mayStayEnglish'] as const) {
        named(field, manifest[field]);
    }
    for (const field of [
        'placeholders',
        'placeholderCounts',
        'nesting',
        'pluralTexts',
        'markup',
        'shapes',
        'edges',
        'literals',
    ] as const) {
        named(field, Object.keys(manifest[field]));
    }
    for (const k of manifest.blank) {
        if (manifest.empty.includes(k)) problems.push(`${k} is both empty and blank`);
    }
    const nesting = layer(keySet, base.nesting, manifest.nesting, inherit);
    for (const [k, targets] of nesting) {
        for (const t of Object.keys(targets)) {
            if (!KEY_PATH.test(t) || !keySet.has(t))
                problems.push(`${k} nests ${t}, which it lacks`);
        }
    }
    const edges = new Map<string, ReadonlySet<Edge>>();
    for (const [k, v] of layer(keySet, base.edges, manifest.edges, inherit))
        edges.set(k, new Set(v));
    const expectations: Expectations = {
        code: manifest.code,
        language: manifest.language,
        file: manifest.file,
        required: manifest.required,
        layout: manifest.layout,
        markupQuoting: manifest.markupQuoting,
        keys,
        keySet,
        lacks,
        empty: new Set(manifest.empty),
        blank: new Set(manifest.blank),
        placeholders: layer(keySet, base.placeholders, manifest.placeholders, inherit),
        placeholderCounts: layer(
            keySet,
            base.placeholderCounts,
            manifest.placeholderCounts,
            inherit,
        ),
        nesting,
        pluralTexts: new Map(Object.entries(manifest.pluralTexts)),
        markup: layer(keySet, base.markup, manifest.markup, inherit),
        shapes: layer(keySet, base.shapes, manifest.shapes, inherit),
        edges,
        literals: layer(keySet, base.literals, manifest.literals, inherit),
        productName: manifest.productName ?? base.productName ?? '',
        productTexts: new Set(manifest.productTexts),
        mayStayEnglish: new Set(manifest.mayStayEnglish),
        script: manifest.script,
        allowedInvisible: new Set(manifest.allowedInvisible),
    };
    return { expectations, problems };
}

export interface LanguageTablesManifest {
    /** Path pattern of the tables, "{code}" standing for the table's code. */
    file: string;
    tables: Record<string, Array<[string, string]>>;
}

export function tableFile(manifest: LanguageTablesManifest, code: string): string {
    return manifest.file.replace('{code}', code);
}

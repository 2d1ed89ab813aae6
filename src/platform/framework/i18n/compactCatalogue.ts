/**
 * The compact form in which the bundle carries the `main` catalogues: every catalogue holds
 * nearly the same ~900 key paths, so the paths are written once (`catalogueKeyPaths`) and each
 * catalogue is only its texts in that order, with `null` where it has none (`compactCatalogue`).
 * Gzip cannot see across catalogues, so the paths alone would cost the first script a third of
 * the catalogues' size. `expandCatalogue` gives back the very nested record. Texts are leaves;
 * a group without any text does not survive the round trip (no catalogue has one).
 *
 * `lazyCatalogue` is the same record expanded only when one of its entries is first read: every
 * catalogue is registered at start, but only the languages in use are ever read, and expanding
 * (with parsing its texts) is most of what a catalogue costs the start.
 */
import type { CatalogueRecord } from './facility';

type Leaves = Iterable<[path: string, text: string]>;

function* leaves(record: CatalogueRecord, prefix = ''): Leaves {
    for (const [name, value] of Object.entries(record)) {
        if (typeof value === 'string') {
            yield [prefix + name, value];
        } else {
            yield* leaves(value, `${prefix}${name}.`);
        }
    }
}

/** Every key path of the records, each once, in the order first met. */
export function catalogueKeyPaths(records: Iterable<CatalogueRecord>): string[] {
    const paths = new Set<string>();

    for (const record of records) {
        for (const [path] of leaves(record)) {
            paths.add(path);
        }
    }

    return [...paths];
}

/** The record's texts in the order of `paths` (which must hold every path of the record). */
export function compactCatalogue(
    record: CatalogueRecord,
    paths: readonly string[],
): (string | null)[] {
    const texts = new Map(leaves(record));

    return paths.map(path => texts.get(path) ?? null);
}

/** Each path's names, worked out once for the path list every catalogue shares. */
const namesOfPaths = new WeakMap<readonly string[], string[][]>();

function namesOf(paths: readonly string[]): string[][] {
    let names = namesOfPaths.get(paths);

    if (!names) {
        names = paths.map(path => path.split('.'));
        namesOfPaths.set(paths, names);
    }

    return names;
}

export function expandCatalogue(
    paths: readonly string[],
    texts: readonly (string | null)[],
): CatalogueRecord {
    const names = namesOf(paths);
    const record: CatalogueRecord = {};

    texts.forEach((text, index) => {
        if (text === null) {
            return;
        }
        const path = names[index];
        let group = record;

        for (let depth = 0; depth < path.length - 1; depth++) {
            group = (group[path[depth]] ??= {}) as CatalogueRecord;
        }
        group[path[path.length - 1]] = text;
    });

    return record;
}

const EXPAND_AFRESH = Symbol('expand afresh');

interface LazyRecord extends CatalogueRecord {
    [EXPAND_AFRESH]?: () => CatalogueRecord;
}

/**
 * The record that `expandCatalogue` would give for the texts written as JSON, with `names`
 * (its top-level names, in their order) known at once and the rest parsed and expanded when an
 * entry is first read or written.
 */
export function lazyCatalogue(
    paths: readonly string[],
    names: readonly string[],
    json: string,
): CatalogueRecord {
    const record: LazyRecord = {};
    const expand = () => expandCatalogue(paths, JSON.parse(json) as (string | null)[]);

    const entry = (name: string): string | CatalogueRecord => {
        const expanded = expand();

        delete record[EXPAND_AFRESH];
        // Once expanded, each entry is a plain property again.
        for (const each of names) {
            Object.defineProperty(record, each, {
                configurable: true,
                enumerable: true,
                value: expanded[each],
                writable: true,
            });
        }

        return record[name];
    };

    for (const name of names) {
        Object.defineProperty(record, name, {
            configurable: true,
            enumerable: true,
            get: () => entry(name),
            set: (value: string | CatalogueRecord) => {
                entry(name);
                record[name] = value;
            },
        });
    }
    Object.defineProperty(record, EXPAND_AFRESH, { configurable: true, value: expand });

    return record;
}

/**
 * For a lazy catalogue that nothing has read yet, a function giving a new copy of its record
 * each time it is called (its texts never change); otherwise undefined.
 */
export function unreadCatalogue(record: CatalogueRecord): (() => CatalogueRecord) | undefined {
    return (record as LazyRecord)[EXPAND_AFRESH];
}

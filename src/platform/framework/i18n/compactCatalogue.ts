/**
 * The compact form in which the bundle carries the `main` catalogues: every catalogue holds
 * nearly the same ~900 key paths, so the paths are written once (`catalogueKeyPaths`) and each
 * catalogue is only its texts in that order, with `null` where it has none (`compactCatalogue`).
 * Gzip cannot see across catalogues, so the paths alone would cost the first script a third of
 * the catalogues' size. `expandCatalogue` gives back the very nested record. Texts are leaves;
 * a group without any text does not survive the round trip (no catalogue has one).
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

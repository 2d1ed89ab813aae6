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

export function expandCatalogue(
    paths: readonly string[],
    texts: readonly (string | null)[],
): CatalogueRecord {
    const record: CatalogueRecord = {};

    texts.forEach((text, index) => {
        if (text === null) {
            return;
        }
        const names = paths[index].split('.');
        let group = record;

        for (const name of names.slice(0, -1)) {
            group = (group[name] ??= {}) as CatalogueRecord;
        }
        group[names[names.length - 1]] = text;
    });

    return record;
}

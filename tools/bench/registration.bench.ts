/*
 * Times registerCatalogues filling new translation facilities, once from the default source and
 * once from generated catalogues of full size. Both medians are printed and then held below
 * GOAL_MS, so a slow registration fails the test rather than just showing up in the log.
 */
import { expect, test } from 'vitest';

import { LANGUAGE_REGISTRATIONS } from '@features/base/i18n/constants';
import {
    type CatalogueSource,
    defaultCatalogueSource,
    registerCatalogues,
} from '@features/base/i18n/functions';
import {
    type CatalogueRecord,
    createTranslationFacility,
    type TranslationFacility,
} from '@platform/framework/i18n';

import { medianMs, report } from './stats';

const RUNS = 9;
const GOAL_MS = 50;

/** A catalogue the size of a full one: 10 top-level texts and 885 keys in 51 groups. */
function fullSizeCatalogue(code: string): CatalogueRecord {
    const catalogue: CatalogueRecord = {};
    const text = (key: string) => `${code} text of ${key}, long enough to stand for a sentence.`;

    for (let i = 0; i < 10; i++) {
        catalogue[`top${i}`] = text(`top${i}`);
    }
    // The counts add up exactly: 51 groups of 17 keys give 867, and groups 0, 10, 20, 30, 40 and
    // 50 add a nested group of 3 texts each, 18 more, which makes 885.
    for (let group = 0, keys = 0; group < 51; group++) {
        const record: CatalogueRecord = {};

        for (let i = 0; i < 17 && keys < 885; i++, keys++) {
            record[`key${i}`] = text(`group${group}.key${i}`);
        }
        if (group % 10 === 0) {
            record.sub = { a: text('sub.a'), b: text('sub.b'), c: text('sub.c') };
            keys += 3;
        }
        catalogue[`group${group}`] = record;
    }

    return catalogue;
}

function fullSizeTable(code: string): CatalogueRecord {
    const table: CatalogueRecord = {};

    for (let i = 0; i < 50; i++) {
        table[`l${i}`] = `${code} name ${i}`;
    }

    return table;
}

/**
 * Kept across runs, so a catalogue is built when it is first asked for and merely looked up
 * afterwards. The building time falls into the first of the nine runs, where the median passes
 * over it.
 */
const fullSize = new Map<string, CatalogueRecord>();
const fullSizeSource: CatalogueSource = (code, namespace, origin) => {
    if (origin === 'framework') {
        return {};
    }
    const id = `${code}/${namespace}`;

    if (!fullSize.has(id)) {
        fullSize.set(id, namespace === 'main' ? fullSizeCatalogue(code) : fullSizeTable(code));
    }

    return fullSize.get(id)!;
};

function timeRegistration(source: CatalogueSource): number {
    // Made before the clock starts, one per run, so that creating a facility is not timed and no
    // run registers into one already filled.
    const facilities: TranslationFacility[] = Array.from({ length: RUNS }, () =>
        createTranslationFacility(),
    );
    let run = 0;

    return medianMs(RUNS, () => registerCatalogues(facilities[run++], source));
}

test('registration of all 34 rows', () => {
    const filesMs = timeRegistration(defaultCatalogueSource);
    const fullMs = timeRegistration(fullSizeSource);

    report(
        `registration of ${LANGUAGE_REGISTRATIONS.length} rows (files in src/lang)`,
        filesMs,
        'ms',
    );
    report(
        `registration of ${LANGUAGE_REGISTRATIONS.length} rows (full-size catalogues and tables)`,
        fullMs,
        'ms',
    );
    expect(filesMs).toBeLessThan(GOAL_MS);
    expect(fullMs).toBeLessThan(GOAL_MS);
});

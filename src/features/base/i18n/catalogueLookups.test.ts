/// <reference types="vite/client" />
/**
 * One table for every written catalogue: each row is a lookup through the client's registered
 * catalogues with that catalogue's language current.
 */
import {
    createTranslationFacility,
    DEFAULT_LANGUAGE,
    MAIN_NAMESPACE,
} from '@platform/framework/i18n';
import { ENGLISH_CATALOGUE } from '@platform/framework/i18n/englishCatalogue';

import { registerCatalogues } from './functions';
import type { CatalogueCases, LookupCase } from '../../../../test/support/lookupCases/types';

const modules = import.meta.glob<CatalogueCases>('../../../../test/support/lookupCases/*.ts', {
    eager: true,
    import: 'catalogueCases',
});

const rows: [string, string, LookupCase][] = Object.values(modules)
    .filter((entry): entry is CatalogueCases => entry !== undefined)
    .flatMap(({ code, cases }) =>
        cases.map((row): [string, string, LookupCase] => [code, row.name, row]),
    );

// English answers the keys a catalogue lacks, as in the client's own facility.
const facility = createTranslationFacility();
facility.addBundle(DEFAULT_LANGUAGE, MAIN_NAMESPACE, ENGLISH_CATALOGUE);
registerCatalogues(facility);

test.skipIf(rows.length === 0).each(rows.length ? rows : [['', '', { name: '', key: '' }]])(
    '%s: %s',
    (code, _name, row) => {
        const answer = facility.translateIn(code, row.key, row.args);
        expect(answer).not.toBe(row.key);
        if (row.equals !== undefined) expect(answer).toBe(row.equals);
        for (const part of row.contains ?? []) expect(answer).toContain(part);
        for (const part of row.excludes ?? []) expect(answer).not.toContain(part);
        const english = facility.translateIn('en', row.key, row.args);
        if (row.english === true) expect(answer).toBe(english);
        if (row.english === false) expect(answer).not.toBe(english);
    },
);

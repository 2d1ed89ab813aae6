/*
 * Checks which record the default source gives for a language, a namespace and an origin, with the
 * client's files replaced by a fixed table.
 */
import { LANGUAGES_NAMESPACE, MAIN_NAMESPACE } from '@platform/framework/i18n';

import { defaultCatalogueSource } from './functions';

vi.mock('./catalogueFiles', () => ({
    getCatalogueFile: (fileName: string) =>
        ({
            'main-it.json': { dialog: { Ok: 'Va bene' } },
            'languages-it.json': { it: 'Italiano' },
            'main-de.json': { dialog: { Ok: 'not the framework' } },
        })[fileName],
}));

// "ja" has no file and gives an empty record; "de" has one, which the framework origin must
// ignore.
test.each([
    ['it', MAIN_NAMESPACE, 'client', { dialog: { Ok: 'Va bene' } }],
    ['it', LANGUAGES_NAMESPACE, 'client', { it: 'Italiano' }],
    ['ja', MAIN_NAMESPACE, 'client', {}],
    ['de', MAIN_NAMESPACE, 'framework', {}],
] as const)('%s %s from the %s', (code, namespace, origin, expected) => {
    expect(defaultCatalogueSource(code, namespace, origin)).toEqual(expected);
});

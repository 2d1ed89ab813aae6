/*
 * Checks the choice of the start language at two levels. A table runs `chooseLanguage` against a
 * fixed set of codes, so tag parsing and the order of preference decide the result. A second test
 * runs `chooseStartLanguage` on a fresh facility, where the registered codes and the texts held
 * decide.
 */
import { createTranslationFacility, MAIN_NAMESPACE } from '@platform/framework/i18n';

import { chooseStartLanguage } from './functions';
import { chooseLanguage } from './languageChoice';

// Languages with texts in this table; `de` is registered but its catalogue is still empty.
const withTexts = new Set(['it', 'ja', 'ptBR', 'zhTW', 'enGB', 'esUS', 'frCA', 'fr']);
/**
 * False for `en`, so the rows that give `en` rest on the `DEFAULT_LANGUAGE` checks in
 * `chooseLanguage` alone.
 */
const serves = (code: string) => withTexts.has(code);

test.each([
    ['an exact region match', ['pt-BR', 'it'], 'ptBR'],
    ['an exact match in lower case', ['zh-tw'], 'zhTW'],
    ['a script subtag skipped for the region', ['zh-Hant-TW'], 'zhTW'],
    ['an upper-case tag', ['IT-IT'], 'it'],
    ['an underscore tag', ['fr_CA'], 'frCA'],
    ['the base language of an unregistered region', ['it-CH'], 'it'],
    ['English region codes', ['en-GB'], 'enGB'],
    ['an unsupported first entry', ['sr-Latn-RS', 'ja-JP'], 'ja'],
    ['a registered language without texts skipped', ['de-DE', 'fr-FR'], 'fr'],
    ['English before a later listed language', ['en-US', 'it'], 'en'],
    ['an empty list', [], 'en'],
    ['nothing matching', ['sr-Latn-RS', 'xx'], 'en'],
    ['entries that are not tags', [42, '', '-', 'it'], 'it'],
] as const)('%s: %j gives %s', (_case, preferred, expected) => {
    expect(chooseLanguage(preferred, serves)).toBe(expected);
});

test('the start language is current at once, and only a catalogue with texts counts', async () => {
    const facility = createTranslationFacility();

    facility.addBundle('it', MAIN_NAMESPACE, { dialog: { Ok: 'Va bene' } });
    // Its one text is empty, so `holdsTexts` is false and `ja` is passed over although registered
    // and preferred first.
    facility.addBundle('ja', MAIN_NAMESPACE, { dialog: { Ok: '' } });

    const done = chooseStartLanguage(facility, ['ja-JP', 'it-IT'], ['it', 'ja']);

    // Read before `done` is awaited: the switch has to take effect synchronously.
    expect(facility.getCurrentLanguage()).toBe('it');
    expect(facility.t('dialog.Ok')).toBe('Va bene');
    await done;
});

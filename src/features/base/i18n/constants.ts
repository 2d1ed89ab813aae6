/**
 * The registered languages, in the order of registration. For each, where its language-name
 * table and its `main` catalogue come from: the client's own files in `src/lang`, or the
 * framework.
 */

export type CatalogueOrigin = 'client' | 'framework';

/**
 * The two origins are independent: "nl" takes its names from the framework and its `main` texts
 * from the client, "enGB" the other way round. A client origin without a file in `src/lang` gives
 * an empty record and not an error.
 */
export interface LanguageRegistration {
    code: string;
    languages: CatalogueOrigin;
    main: CatalogueOrigin;
}

const C: CatalogueOrigin = 'client';
const F: CatalogueOrigin = 'framework';

/**
 * The order is part of the contract and is not alphabetical: "sc" stands before "ro", and "mn"
 * comes last. English has no row, so registration adds nothing for it. Adding, moving or
 * re-sourcing a row also means updating the lists in `functions.test.ts`, which spell out the
 * order, the 13 client catalogues and the 7 framework tables.
 */
export const LANGUAGE_REGISTRATIONS: readonly LanguageRegistration[] = [
    { code: 'af', languages: F, main: F },
    { code: 'ar', languages: C, main: C },
    { code: 'bg', languages: F, main: F },
    { code: 'ca', languages: C, main: C },
    { code: 'de', languages: F, main: F },
    { code: 'enGB', languages: C, main: F },
    { code: 'eo', languages: C, main: C },
    { code: 'es', languages: C, main: F },
    { code: 'esUS', languages: C, main: F },
    { code: 'et', languages: F, main: F },
    { code: 'fa', languages: C, main: C },
    { code: 'fi', languages: C, main: F },
    { code: 'fr', languages: C, main: F },
    { code: 'frCA', languages: C, main: F },
    { code: 'hr', languages: C, main: F },
    { code: 'hu', languages: C, main: F },
    { code: 'it', languages: C, main: C },
    { code: 'ja', languages: C, main: C },
    { code: 'ko', languages: C, main: C },
    { code: 'nl', languages: F, main: C },
    { code: 'oc', languages: C, main: F },
    { code: 'pl', languages: C, main: F },
    { code: 'ptBR', languages: F, main: F },
    { code: 'sc', languages: C, main: C },
    { code: 'ro', languages: C, main: C },
    { code: 'ru', languages: C, main: F },
    { code: 'sk', languages: C, main: C },
    { code: 'sv', languages: C, main: F },
    { code: 'sl', languages: C, main: C },
    { code: 'tr', languages: C, main: C },
    { code: 'vi', languages: F, main: F },
    { code: 'zhCN', languages: C, main: F },
    { code: 'zhTW', languages: C, main: F },
    { code: 'mn', languages: C, main: F },
];

/** The registered language codes, in registration order. */
export const LANGUAGES: readonly string[] = LANGUAGE_REGISTRATIONS.map(({ code }) => code);

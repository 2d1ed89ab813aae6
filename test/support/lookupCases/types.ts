import type { TranslationArgs } from '@platform/framework/i18n';

/**
 * One lookup through the translation facility with a catalogue's language current. Each
 * expectation that is given must hold; `english` asks that the answer be the English text,
 * as it is for a key the catalogue lacks.
 */
export interface LookupCase {
    name: string;
    key: string;
    args?: TranslationArgs;
    equals?: string;
    contains?: readonly string[];
    excludes?: readonly string[];
    english?: boolean;
}

/** The rows of one catalogue, in a file `lookupCases/<code>.ts` exporting `catalogueCases`. */
export interface CatalogueCases {
    code: string;
    cases: readonly LookupCase[];
}

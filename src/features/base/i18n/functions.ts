import {
    type CatalogueRecord,
    getFrameworkCatalogue,
    LANGUAGES_NAMESPACE,
    MAIN_NAMESPACE,
    type TranslationFacility,
} from '@platform/framework/i18n';
import { getLogger } from '@platform/framework/logging';

import { getCatalogueFile } from './catalogueFiles';
import {
    type CatalogueOrigin,
    LANGUAGE_REGISTRATIONS,
    type LanguageRegistration,
} from './constants';
import { chooseLanguage } from './languageChoice';

const logger = getLogger('features/base/i18n');

/** Answers the record to register for a language and namespace. */
export type CatalogueSource = (
    code: string,
    namespace: string,
    origin: CatalogueOrigin,
) => CatalogueRecord;

const FILE_PREFIX: Readonly<Record<string, string>> = {
    [LANGUAGES_NAMESPACE]: 'languages',
    [MAIN_NAMESPACE]: 'main',
};

/** The client's file when it is there, else an empty record; the framework's own record. */
export const defaultCatalogueSource: CatalogueSource = (code, namespace, origin) =>
    origin === 'framework'
        ? getFrameworkCatalogue(code, namespace)
        : (getCatalogueFile(`${FILE_PREFIX[namespace]}-${code}.json`) ?? {});

/**
 * Registers, row by row, each language's name table under `languages` and then its catalogue
 * under `main`, each merged deeply over what the facility holds. Nothing is checked; a record
 * the facility cannot merge is logged and skipped so that the other languages still register.
 */
export function registerCatalogues(
    facility: TranslationFacility,
    source: CatalogueSource = defaultCatalogueSource,
    registrations: readonly LanguageRegistration[] = LANGUAGE_REGISTRATIONS,
): void {
    for (const { code, languages, main } of registrations) {
        addOne(facility, code, LANGUAGES_NAMESPACE, () =>
            source(code, LANGUAGES_NAMESPACE, languages),
        );
        addOne(facility, code, MAIN_NAMESPACE, () => source(code, MAIN_NAMESPACE, main));
    }
}

function addOne(
    facility: TranslationFacility,
    code: string,
    namespace: string,
    read: () => CatalogueRecord,
): void {
    try {
        facility.addBundle(code, namespace, read());
    } catch (error) {
        logger.error(`Could not register the ${namespace} texts of ${code}`, error);
    }
}

/** Whether the facility holds at least one text of `code` under `main`. */
export function holdsTexts(facility: TranslationFacility, code: string): boolean {
    const hasText = (record: unknown): boolean =>
        typeof record === 'string'
            ? record !== ''
            : typeof record === 'object' && record !== null && Object.values(record).some(hasText);

    return (
        facility.hasBundle(code, MAIN_NAMESPACE) &&
        hasText(facility.i18n.getResourceBundle(code, MAIN_NAMESPACE))
    );
}

/**
 * Makes the first of the phone's preferred languages that a registered catalogue with texts
 * serves the current one (English when none does).
 */
export function chooseStartLanguage(
    facility: TranslationFacility,
    preferred: readonly unknown[],
    registered: readonly string[] = LANGUAGE_REGISTRATIONS.map(({ code }) => code),
): Promise<void> {
    const code = chooseLanguage(
        preferred,
        candidate => registered.includes(candidate) && holdsTexts(facility, candidate),
    );

    return facility.setCurrentLanguage(code);
}

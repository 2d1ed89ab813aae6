/**
 * The translation facility of the framework: the client's instance (`i18next`), the lookup `t`
 * of the current language, `translate` for components, bundle registration, the localised
 * date formatter and the writing direction of a language.
 */
import { translationFacility } from './defaultFacility';
import type { CatalogueRecord, TranslationArgs } from './facility';

export {
    createTranslationFacility,
    DEFAULT_LANGUAGE,
    LANGUAGES_NAMESPACE,
    MAIN_NAMESPACE,
    type CatalogueRecord,
    type TranslateFunction,
    type TranslationArgs,
    type TranslationFacility,
} from './facility';
export { getDateLocale, getLocalizedDateFormatter } from './dateFormatter';
export { getLanguageDirection, useLanguageDirection, type WritingDirection } from './direction';
export { getFrameworkCatalogue } from './frameworkCatalogues';
export { translate, type TranslatedComponent, type WithTranslation } from './translate';
export { translationFacility };

export const i18next = translationFacility.i18n;

export function t(key: string, args?: TranslationArgs): string {
    return translationFacility.t(key, args);
}

export function addBundle(code: string, namespace: string, bundle: CatalogueRecord): void {
    translationFacility.addBundle(code, namespace, bundle);
}

export function getCurrentLanguage(): string {
    return translationFacility.getCurrentLanguage();
}

export function setCurrentLanguage(code: string): Promise<void> {
    return translationFacility.setCurrentLanguage(code);
}

/** The one entry point features take texts from. */
export { LANGUAGES, LANGUAGE_REGISTRATIONS } from './constants';
export {
    addBundle,
    getCurrentLanguage,
    getLocalizedDateFormatter,
    i18next,
    LANGUAGES_NAMESPACE,
    MAIN_NAMESPACE,
    setCurrentLanguage,
    t,
    translate,
    type CatalogueRecord,
    type TranslateFunction,
    type TranslationArgs,
    type WithTranslation,
} from '@platform/framework/i18n';

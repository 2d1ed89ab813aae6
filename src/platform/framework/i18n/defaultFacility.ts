/**
 * The client's one translation facility, set up with English as default and fallback language
 * and the English catalogue registered, and bound to the react bindings.
 */
import { initReactI18next } from 'react-i18next';

import { ENGLISH_CATALOGUE } from './englishCatalogue';
import { createTranslationFacility, DEFAULT_LANGUAGE, MAIN_NAMESPACE } from './facility';

export const translationFacility = createTranslationFacility(DEFAULT_LANGUAGE);

// Lets code that asks react-i18next for its instance (hooks, Trans) find this one.
initReactI18next.init(translationFacility.i18n);

translationFacility.addBundle(DEFAULT_LANGUAGE, MAIN_NAMESPACE, ENGLISH_CATALOGUE);

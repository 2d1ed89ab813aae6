/**
 * The writing direction of a language, and `useLanguageDirection`, that of the current language
 * for a component, which draws again when the language changes.
 */
import { useTranslation } from 'react-i18next';

import { translationFacility } from './defaultFacility';
import { MAIN_NAMESPACE } from './facility';

export type WritingDirection = 'ltr' | 'rtl';

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ur']);

export function getLanguageDirection(code: string): WritingDirection {
    return RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr';
}

export function useLanguageDirection(facility = translationFacility): WritingDirection {
    // Subscribes to the language: the component draws again when it changes.
    useTranslation(MAIN_NAMESPACE, { i18n: facility.i18n });

    return getLanguageDirection(facility.getCurrentLanguage());
}

/**
 * Keeps the page's `lang` and writing direction on the current language, so that the browser
 * picks fonts, hyphenation and screen-reader voices for it and right-to-left languages read
 * from the right.
 */
import { type TranslationFacility, getLanguageDirection } from '@platform/framework/i18n';

export function followDocumentLanguage(facility: TranslationFacility): () => void {
    if (typeof document === 'undefined') {
        return () => undefined;
    }
    const apply = (code: string) => {
        document.documentElement.lang = code.replace(/([a-z]+)([A-Z]+)/, '$1-$2');
        document.documentElement.dir = getLanguageDirection(code);
    };

    apply(facility.getCurrentLanguage());
    facility.i18n.on('languageChanged', apply);

    return () => facility.i18n.off('languageChanged', apply);
}

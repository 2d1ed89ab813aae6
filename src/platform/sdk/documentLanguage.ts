/**
 * Keeps the page's `lang` and writing direction on the current language, so that the browser
 * picks fonts, hyphenation and screen-reader voices for it and right-to-left languages read
 * from the right.
 */
import type { TranslationFacility } from '@platform/framework/i18n';

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ur']);

export function followDocumentLanguage(facility: TranslationFacility): () => void {
    if (typeof document === 'undefined') {
        return () => undefined;
    }
    const apply = (code: string) => {
        document.documentElement.lang = code.replace(/([a-z]+)([A-Z]+)/, '$1-$2');
        document.documentElement.dir = RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr';
    };

    apply(facility.getCurrentLanguage());
    facility.i18n.on('languageChanged', apply);

    return () => facility.i18n.off('languageChanged', apply);
}

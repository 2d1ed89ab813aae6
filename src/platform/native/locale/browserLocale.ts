/**
 * The browser's language list (`navigator.languages`, else `navigator.language`); outside a
 * browser, the comma-separated setting `PREFERRED_LANGUAGES` of the process environment.
 */
import type { LocalePort } from './types';

function fromNavigator(): readonly string[] | undefined {
    if (typeof navigator === 'undefined') {
        return undefined;
    }
    // An empty list counts as no answer and falls through to the single `navigator.language`.
    if (Array.isArray(navigator.languages) && navigator.languages.length > 0) {
        return navigator.languages;
    }

    return typeof navigator.language === 'string' ? [navigator.language] : undefined;
}

function fromEnvironment(): readonly string[] {
    const setting = typeof process === 'undefined' ? undefined : process.env?.PREFERRED_LANGUAGES;

    // Blank pieces are dropped after trimming, so "it-IT, ,en" gives ["it-IT", "en"] and an unset
    // variable gives an empty list.
    return typeof setting === 'string'
        ? setting
              .split(',')
              .map(tag => tag.trim())
              .filter(Boolean)
        : [];
}

export function createBrowserLocale(): LocalePort {
    // Both sources are read anew on each call; the environment counts only when the navigator
    // yields undefined.
    return { preferredLanguages: () => fromNavigator() ?? fromEnvironment() };
}

/**
 * The current language at start: the first of the phone's preferred languages that a registered
 * catalogue with texts, or English, serves. A tag matches its registered code exactly first
 * ("pt-BR" is `ptBR`, "zh-Hant-TW" is `zhTW`), else by its base language ("it-CH" is `it`).
 */
import { DEFAULT_LANGUAGE } from '@platform/framework/i18n';

/** The registered codes a language tag names, the exact one first. */
export function candidateCodes(tag: string): string[] {
    const [language = '', ...rest] = tag.trim().split(/[-_]/);
    const base = language.toLowerCase();

    if (!/^[a-z]{2,3}$/.test(base)) {
        return [];
    }
    const region = rest.find(part => /^[a-z]{2}$/i.test(part));

    return region ? [base + region.toUpperCase(), base] : [base];
}

/**
 * Chooses among `preferred` the first tag that `serves` (a registered code whose `main`
 * catalogue holds texts); English when none does.
 */
export function chooseLanguage(
    preferred: readonly unknown[],
    serves: (code: string) => boolean,
): string {
    for (const tag of preferred) {
        if (typeof tag !== 'string') {
            continue;
        }
        const code = candidateCodes(tag).find(
            candidate => candidate === DEFAULT_LANGUAGE || serves(candidate),
        );

        if (code) {
            return code;
        }
    }

    return DEFAULT_LANGUAGE;
}

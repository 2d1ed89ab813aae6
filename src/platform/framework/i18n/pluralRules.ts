/**
 * Plural choice between a key and its `_plural` twin.
 *
 * `selectsPluralForm(code, count)` is true when the language's rule (`Intl.PluralRules`) puts the
 * count in any category but `one`. Codes are ours (`enGB`, `zhTW`), not locale tags; a language the
 * runtime has no rule for takes the English rule, so the choice never depends on the host locale.
 */

const FALLBACK_TAG = 'en';
const rules = new Map<string, Intl.PluralRules>();

/** `enGB` → `en-GB`; a plain code stays as it is. */
export function toLocaleTag(code: string): string {
    return code.replace(/^([a-z]{2,3})([A-Z]{2})$/, '$1-$2');
}

function ruleFor(code: string): Intl.PluralRules {
    let rule = rules.get(code);

    if (!rule) {
        let tag = FALLBACK_TAG;

        try {
            tag = Intl.PluralRules.supportedLocalesOf([toLocaleTag(code)])[0] ?? FALLBACK_TAG;
        } catch {
            // Not a well-formed tag: the English rule answers.
        }
        rule = new Intl.PluralRules(tag);
        rules.set(code, rule);
    }

    return rule;
}

export function selectsPluralForm(code: string, count: number): boolean {
    return ruleFor(code).select(count) !== 'one';
}

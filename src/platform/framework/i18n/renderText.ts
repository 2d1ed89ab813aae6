/**
 * Turns a catalogue text into the shown text: `$t(path)` nestings are replaced by the texts they
 * name, then `{{name}}` placeholders by the lookup's values.
 *
 * Nesting runs first and interpolation once over the result, so a value is never read as markup of
 * its own: a display name holding "$t(" or "{{" shows as typed. Values are not escaped; texts are
 * drawn as plain text. A placeholder without a value shows nothing.
 */

export type TranslationArgs = Record<string, unknown>;

/** Answers the text of a nested key path, or nothing when no catalogue holds one. */
export type NestedLookup = (path: string, visiting: ReadonlySet<string>) => string | undefined;

const NESTING = /\$t\(\s*([^()\s,]+)\s*\)/g;
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

export function resolveNesting(
    text: string,
    visiting: ReadonlySet<string>,
    lookupNested: NestedLookup,
): string {
    if (!text.includes('$t(')) {
        return text;
    }

    return text.replace(NESTING, (_match, path: string) => lookupNested(path, visiting) ?? path);
}

export function interpolate(text: string, args: TranslationArgs | undefined): string {
    if (!text.includes('{{')) {
        return text;
    }

    return text.replace(PLACEHOLDER, (_match, name: string) => {
        const value = args && Object.hasOwn(args, name) ? args[name] : undefined;

        return value === undefined || value === null ? '' : String(value);
    });
}

/**
 * The translation facility: bundles per language code and namespace held by an i18next instance,
 * and the lookup the screens use.
 *
 * - `addBundle(code, namespace, record)` merges the record deeply into what is held for the pair,
 *   the added texts replacing held ones under the same path; paths it lacks keep their texts. A
 *   lazy catalogue not yet read (`lazyCatalogue`) that is the first record of its pair is held
 *   unexpanded until the pair is first read: every language is registered at start, but only
 *   those shown are ever expanded.
 * - `translateIn(code, key, args)` looks a dotted key path up in `main`: first in `code`, then in
 *   the fallback language (English). An empty text counts as missing. With a numeric `count` the
 *   `_plural` twin answers when the language's plural rule does not select `one` and the language
 *   holds the twin; otherwise the base key. `$t(path)` nestings resolve in the language that
 *   answered (a cycle leaves the path as text), then `{{name}}` placeholders are filled from
 *   `args`. A key no language holds answers with the key itself; a key argument that is not a
 *   string, with the empty text.
 * - `t(key, args)` is `translateIn` for the current language (`getCurrentLanguage`), which
 *   `setCurrentLanguage` changes.
 *
 * The lookup picks keys itself instead of leaving plural suffixes to i18next, whose own suffixes
 * differ between versions and languages; i18next keeps the bundles and the current language and
 * tells the react bindings about changes.
 */
import i18next, { type i18n as I18nInstance, type ResourceLanguage } from 'i18next';

import { getLogger } from '../logging';
import { unreadCatalogue } from './compactCatalogue';
import { selectsPluralForm } from './pluralRules';
import { interpolate, resolveNesting, type TranslationArgs } from './renderText';

export type { TranslationArgs } from './renderText';

export const MAIN_NAMESPACE = 'main';
export const LANGUAGES_NAMESPACE = 'languages';
export const DEFAULT_LANGUAGE = 'en';

const PLURAL_SUFFIX = '_plural';

/** A catalogue or language-name table: a nested record whose leaves are texts. */
export interface CatalogueRecord {
    [name: string]: string | CatalogueRecord;
}

export type TranslateFunction = (key: string, args?: TranslationArgs) => string;

export interface TranslationFacility {
    readonly i18n: I18nInstance;
    readonly fallbackLanguage: string;
    addBundle(code: string, namespace: string, bundle: CatalogueRecord): void;
    hasBundle(code: string, namespace: string): boolean;
    getCurrentLanguage(): string;
    setCurrentLanguage(code: string): Promise<void>;
    translateIn(code: string, key: string, args?: TranslationArgs): string;
    readonly t: TranslateFunction;
}

const logger = getLogger('features/base/i18n');

/**
 * Makes what `read` gives the bundle of `namespace` in `language` when the bundle is first read;
 * a bundle written first replaces it unread.
 */
function holdUntilRead(
    language: ResourceLanguage,
    namespace: string,
    read: () => CatalogueRecord,
): void {
    const hold = (bundle: unknown) =>
        Object.defineProperty(language, namespace, {
            configurable: true,
            enumerable: true,
            value: bundle,
            writable: true,
        });

    Object.defineProperty(language, namespace, {
        configurable: true,
        enumerable: true,
        get: () => {
            const bundle = read();

            hold(bundle);

            return bundle;
        },
        set: hold,
    });
}

export function createTranslationFacility(
    fallbackLanguage: string = DEFAULT_LANGUAGE,
): TranslationFacility {
    const instance = i18next.createInstance();
    const warnedCycles = new Set<string>();

    instance
        .init({
            // Bundles come only through addBundle; an empty record keeps i18next from asking a
            // backend for them.
            resources: {},
            lng: fallbackLanguage,
            fallbackLng: fallbackLanguage,
            ns: [MAIN_NAMESPACE],
            defaultNS: MAIN_NAMESPACE,
            initImmediate: false,
            returnEmptyString: false,
            interpolation: { escapeValue: false },
            react: { useSuspense: false, bindI18n: 'languageChanged', bindI18nStore: 'added' },
        })
        .catch((error: unknown) => logger.error('Translation set-up failed', error));

    const chainFrom = (code: string): string[] =>
        code === fallbackLanguage ? [code] : [code, fallbackLanguage];

    const textAt = (code: string, key: string): string | undefined => {
        const value: unknown = instance.getResource(code, MAIN_NAMESPACE, key);

        return typeof value === 'string' && value !== '' ? value : undefined;
    };

    const lookupNested =
        (code: string) =>
        (path: string, visiting: ReadonlySet<string>): string | undefined => {
            if (visiting.has(path)) {
                if (!warnedCycles.has(path)) {
                    warnedCycles.add(path);
                    logger.warn(`Nested text ${path} refers back to itself`);
                }

                return undefined;
            }
            for (const language of chainFrom(code)) {
                const text = textAt(language, path);

                if (text !== undefined) {
                    return resolveNesting(
                        text,
                        new Set(visiting).add(path),
                        lookupNested(language),
                    );
                }
            }

            return undefined;
        };

    const finish = (text: string, code: string, key: string, args?: TranslationArgs): string =>
        interpolate(resolveNesting(text, new Set([key]), lookupNested(code)), args);

    const translateIn = (code: string, key: string, args?: TranslationArgs): string => {
        if (typeof key !== 'string') {
            return '';
        }
        const count = args?.count;
        const plural = typeof count === 'number' && Number.isFinite(count);

        for (const language of chainFrom(code)) {
            if (plural && selectsPluralForm(language, count)) {
                const text = textAt(language, key + PLURAL_SUFFIX);

                if (text !== undefined) {
                    return finish(text, language, key + PLURAL_SUFFIX, args);
                }
            }
            const text = textAt(language, key);

            if (text !== undefined) {
                return finish(text, language, key, args);
            }
        }

        return key;
    };

    const getCurrentLanguage = () => instance.language || fallbackLanguage;

    return {
        i18n: instance,
        fallbackLanguage,
        addBundle(code, namespace, bundle) {
            const read = unreadCatalogue(bundle);

            if (!read || instance.store.data[code]?.[namespace] !== undefined) {
                instance.addResourceBundle(code, namespace, bundle, true, true);

                return;
            }
            // Known to i18next (its namespaces, its listeners) as an empty bundle first.
            instance.addResourceBundle(code, namespace, {}, true, true);
            holdUntilRead(instance.store.data[code], namespace, read);
        },
        hasBundle: (code, namespace) => instance.hasResourceBundle(code, namespace),
        getCurrentLanguage,
        async setCurrentLanguage(code) {
            await instance.changeLanguage(code);
        },
        translateIn,
        t: (key, args) => translateIn(getCurrentLanguage(), key, args),
    };
}

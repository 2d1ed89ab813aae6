/** A locale port for tests: the phone's language list is whatever the test gives. */
import type { LocalePort } from './types';

export function createFakeLocale(languages: readonly string[]): LocalePort {
    return { preferredLanguages: () => languages };
}

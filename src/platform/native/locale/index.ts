/**
 * The phone's preferred languages, a port so that tests can play the platform. The browser
 * implementation is in use unless `setLocalePort` puts another (the fake of `fakeLocale.ts` in
 * tests) in its place.
 */
import { createBrowserLocale } from './browserLocale';
import type { LocalePort } from './types';

export type { LocalePort } from './types';

let port: LocalePort | undefined;

export function getLocalePort(): LocalePort {
    port ??= createBrowserLocale();

    return port;
}

/** Puts another implementation in place and returns the one it replaces. */
export function setLocalePort(next: LocalePort): LocalePort {
    const previous = getLocalePort();

    port = next;

    return previous;
}

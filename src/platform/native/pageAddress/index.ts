/**
 * The page's address, a port because only a browser page has one. None is in use (the phone's
 * case, and a page that embeds the client under its own address) until `setPageAddress` puts
 * one in place: the browser implementation when the client starts from the page's own address,
 * the fake of `fakePageAddress.ts` in tests.
 */
import type { PageAddressPort } from './types';

export type { PageAddressPort } from './types';

const NO_PAGE: PageAddressPort = { current: () => undefined, show: () => false };

let port: PageAddressPort = NO_PAGE;

export function getPageAddress(): PageAddressPort {
    return port;
}

/** Puts another implementation in place (nothing: none) and returns the one it replaces. */
export function setPageAddress(next: PageAddressPort | undefined): PageAddressPort {
    const previous = port;

    port = next ?? NO_PAGE;

    return previous;
}

/**
 * The page's address follows the meeting, where the client owns one (see
 * `platform/native/pageAddress`): after a navigation it shows the meeting's URL, and outside a
 * meeting the start page, so that a reload comes back to where the person is. A meeting on
 * another server than the page's cannot be shown there; the start page is shown instead, so a
 * reload never lands in an earlier room. The token (`jwt`) goes into the address only when the
 * address already carries that very token: the address is kept in the browser's history and
 * copied to others.
 *
 * - `getPageAddressFor(locationURL, room, current)`: the address to show, or nothing without a
 *   page.
 * - `showPageAddress(locationURL, room)`: shows it.
 */
import { getURLWithoutJWT } from '@platform/framework/url/urlHelpers';
import { getPageAddress } from '@platform/native/pageAddress';

function tokenOf(url: URL): string | undefined {
    return (
        url.searchParams.get('jwt') ??
        new URLSearchParams(url.hash.slice(1)).get('jwt') ??
        undefined
    );
}

export function getPageAddressFor(
    locationURL: URL,
    room: string | undefined,
    current: string | undefined,
): string | undefined {
    let page: URL;

    try {
        page = new URL(current ?? '');
    } catch {
        return undefined;
    }
    const startPage = `${page.origin}/`;

    if (locationURL.origin !== page.origin) {
        return startPage;
    }
    if (!room) {
        return getURLWithoutJWT(locationURL).href;
    }
    const token = tokenOf(locationURL);

    return token !== undefined && token === tokenOf(page)
        ? locationURL.href
        : getURLWithoutJWT(locationURL).href;
}

export function showPageAddress(locationURL: URL, room: string | undefined): void {
    const port = getPageAddress();
    const address = getPageAddressFor(locationURL, room, port.current());

    if (address !== undefined && address !== port.current()) {
        port.show(address);
    }
}

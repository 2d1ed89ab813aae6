/**
 * The address bar of a browser page, through the history API: `show` replaces the current
 * entry's address. The back button keeps history entries of its own, each made with the address
 * of its day; after any step through the history the address shown is put back.
 */
import type { PageAddressPort } from './types';

export interface BrowserPageAddress extends PageAddressPort {
    /** Stops putting the address back. */
    stop(): void;
}

export function createBrowserPageAddress(target: Window): BrowserPageAddress {
    let shown: string | undefined;

    function apply(): void {
        if (shown !== undefined && target.location.href !== shown) {
            target.history.replaceState(target.history.state, '', shown);
        }
    }

    target.addEventListener('popstate', apply);

    return {
        stop: () => target.removeEventListener('popstate', apply),
        current: () => target.location.href,
        show(url) {
            let next: URL;

            try {
                next = new URL(url);
            } catch {
                return false;
            }
            if (next.origin !== target.location.origin) {
                return false;
            }
            shown = next.href;
            apply();

            return true;
        },
    };
}

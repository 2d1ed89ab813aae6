/** A page address for tests: it starts at `initial` and keeps every address shown. */
import type { PageAddressPort } from './types';

export interface FakePageAddress extends PageAddressPort {
    /** Every address shown, oldest first. */
    readonly shown: string[];
}

export function createFakePageAddress(initial: string): FakePageAddress {
    let address = initial;
    const shown: string[] = [];

    return {
        shown,
        current: () => address,
        show(url) {
            if (new URL(url).origin !== new URL(address).origin) {
                return false;
            }
            address = url;
            shown.push(url);

            return true;
        },
    };
}

/**
 * `openURLInBrowser(url, openInNewWindow?)`: opens an address outside the client (the phone's
 * browser; a new tab of the browser build). Only http: and https: addresses are opened: anything
 * else (a script, a file, an app's scheme) is refused with a warning, so that an address from a
 * configuration or a peer cannot run code or reach the device. Never throws.
 */
import { Linking } from 'react-native';

import { getLogger } from '../logging';

const logger = getLogger('features/base/util');

export function openURLInBrowser(url: unknown, _openInNewWindow = false): void {
    let address: URL;

    try {
        address = new URL(String(url));
    } catch {
        logger.warn('Not opening an address that is not one');

        return;
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
        logger.warn(`Not opening an address of the protocol ${address.protocol}`);

        return;
    }
    Linking.openURL(address.href).catch((error: unknown) =>
        logger.error('Could not open the address', error),
    );
}

/**
 * `openURLInBrowser(url, openInNewWindow?)`: opens an address outside the client (the phone's
 * browser; a new tab of the browser build). Only http: and https: addresses are opened: anything
 * else (a script, a file, an app's scheme) is refused with a warning, so that an address from a
 * configuration or a peer cannot run code or reach the device. Never throws.
 */
import { Linking } from 'react-native';

import { getLogger } from '../logging';
import { parseHttpURL } from './isHttpURL';

const logger = getLogger('features/base/util');

export function openURLInBrowser(url: unknown, _openInNewWindow = false): void {
    // A value that is no text (a URL record) is opened by its text form.
    const address = parseHttpURL(String(url));

    if (!address) {
        logger.warn('Not opening an address that is not an http(s) one');

        return;
    }
    Linking.openURL(address.href).catch((error: unknown) =>
        logger.error('Could not open the address', error),
    );
}

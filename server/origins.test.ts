/*
 * Checks which origins count as the server's own and which addresses it offers to other devices,
 * first on the loopback address, then on every interface.
 */
import { describe, expect, test } from 'vitest';

import { networkAddresses, networkUrls, originAllowed, ownOrigins } from './origins';

describe('the own origins of the server', () => {
    test('on the loopback address: its names there, in the scheme it speaks', () => {
        // The host equals one of the fixed names and is listed once: three origins, not four.
        expect(ownOrigins('127.0.0.1', 8443, 'https')).toEqual([
            'https://127.0.0.1:8443',
            'https://localhost:8443',
            'https://[::1]:8443',
        ]);
        expect(networkUrls('127.0.0.1', 8443, 'https')).toEqual([]);
    });

    test('on every interface: the pages of other devices at this machine’s addresses too', () => {
        const origins = ownOrigins('0.0.0.0', 8443, 'https');

        expect(origins).not.toContain('https://0.0.0.0:8443');
        for (const url of networkUrls('0.0.0.0', 8443, 'https')) {
            expect(originAllowed(new URL(url).origin, origins)).toBe(true);
        }
        // Compared with this machine's own count, so it holds with no outward interface too.
        expect(networkUrls('0.0.0.0', 8443, 'https')).toHaveLength(networkAddresses().length);
        // Same host and port, but another scheme is another origin.
        expect(originAllowed('http://127.0.0.1:8443', origins)).toBe(false);
    });
});

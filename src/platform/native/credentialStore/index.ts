/**
 * Port to the platform's protected credential store (see `types.ts`). In a browser with
 * IndexedDB and Web Crypto the secrets are encrypted under a non-extractable key
 * (`browserCredentialStore.ts`); elsewhere (Node, the test DOM) they are kept in memory only.
 * `setCredentialStore` puts another store in place (tests) and gives the one it replaces.
 */
import { createBrowserCredentialStore } from './browserCredentialStore';
import { createMemoryCredentialStore } from './memoryCredentialStore';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';
export { createMemoryCredentialStore, type MemoryCredentialStore } from './memoryCredentialStore';

let current: CredentialStore | undefined;

function platformStore(): CredentialStore {
    const hasBrowserCrypto =
        typeof globalThis.indexedDB !== 'undefined' &&
        typeof globalThis.crypto?.subtle?.generateKey === 'function' &&
        typeof CryptoKey !== 'undefined';

    return hasBrowserCrypto ? createBrowserCredentialStore() : createMemoryCredentialStore();
}

export function getCredentialStore(): CredentialStore {
    current ??= platformStore();

    return current;
}

export function setCredentialStore(next: CredentialStore): CredentialStore {
    const previous = getCredentialStore();

    current = next;

    return previous;
}

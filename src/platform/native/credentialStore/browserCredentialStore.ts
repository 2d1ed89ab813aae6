/**
 * The browser's credential store. Secrets are encrypted with AES-GCM under a key that Web Crypto
 * made non-extractable: the page can use it but never read it, and IndexedDB keeps only the key
 * object and the ciphertexts, so what lies on disk cannot be read back outside this origin's
 * crypto. Each secret has its own random IV and is bound to its name as additional data, so a
 * ciphertext moved to another name fails to decrypt. A secret that cannot be decrypted (the key
 * was lost, the record was altered) reads as none.
 */
import { getLogger } from '@platform/framework/logging';

import type { CredentialStore } from './types';

const logger = getLogger('platform/credential-store');

const DATABASE = 'kevra-credentials';
const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_ID = 'secrets-key';

interface SealedSecret {
    iv: Uint8Array<ArrayBuffer>;
    data: ArrayBuffer;
}

function request<T>(operation: IDBRequest<T>): Promise<T> {
    return new Promise((resolve, reject) => {
        operation.onsuccess = () => resolve(operation.result);
        operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
    });
}

function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
    const opening = indexedDB.open(DATABASE, 1);

    opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEYS);
        opening.result.createObjectStore(SECRETS);
    };

    return request(opening);
}

function store(database: IDBDatabase, name: string, mode: IDBTransactionMode): IDBObjectStore {
    return database.transaction(name, mode).objectStore(name);
}

function isSealed(value: unknown): value is SealedSecret {
    const record = value as Partial<SealedSecret> | undefined;

    return record?.iv instanceof Uint8Array && record.data instanceof ArrayBuffer;
}

export function createBrowserCredentialStore(
    indexedDB: IDBFactory = globalThis.indexedDB,
    crypto: Crypto = globalThis.crypto,
): CredentialStore {
    const encoder = new TextEncoder();
    let opened: Promise<{ database: IDBDatabase; key: CryptoKey }> | undefined;
    // Operations run one after another, so a write is never overtaken by an earlier read.
    let queue: Promise<unknown> = Promise.resolve();

    async function open(): Promise<{ database: IDBDatabase; key: CryptoKey }> {
        const database = await openDatabase(indexedDB);
        const stored: unknown = await request(store(database, KEYS, 'readonly').get(KEY_ID));

        if (stored instanceof CryptoKey) {
            return { database, key: stored };
        }
        const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
            'encrypt',
            'decrypt',
        ]);

        await request(store(database, KEYS, 'readwrite').put(key, KEY_ID));

        return { database, key };
    }

    function run<T>(operation: (database: IDBDatabase, key: CryptoKey) => Promise<T>): Promise<T> {
        const result = queue.then(async () => {
            opened ??= open();
            try {
                const { database, key } = await opened;

                return await operation(database, key);
            } catch (error) {
                opened = undefined;
                throw error;
            }
        });

        queue = result.catch(() => undefined);

        return result;
    }

    return {
        get: name =>
            run(async (database, key) => {
                const sealed: unknown = await request(
                    store(database, SECRETS, 'readonly').get(name),
                );

                if (!isSealed(sealed)) {
                    return undefined;
                }
                try {
                    const plain = await crypto.subtle.decrypt(
                        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
                        key,
                        sealed.data,
                    );

                    return new TextDecoder().decode(plain);
                } catch {
                    logger.warn(`The stored secret ${name} cannot be read; it counts as none`);

                    return undefined;
                }
            }),
        set: (name, secret) =>
            run(async (database, key) => {
                const iv = crypto.getRandomValues(new Uint8Array(12));
                const data = await crypto.subtle.encrypt(
                    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
                    key,
                    encoder.encode(secret),
                );

                await request(store(database, SECRETS, 'readwrite').put({ iv, data }, name));
            }),
        remove: name =>
            run(async database => {
                await request(store(database, SECRETS, 'readwrite').delete(name));
            }),
    };
}

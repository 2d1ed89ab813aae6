/*
 * Checks how restoreConfig treats stored text that is JSON but not an acceptable configuration.
 * Both tests put raw text under the key that restoreConfig will read, in a fresh in-memory
 * backend, so the text skips whatever a writer would do to it.
 */
import { afterEach, expect, test } from 'vitest';

import { addLogTransport, formatLogArgs, type LogRecord } from '../logging';
import { MemoryStorage, setStorageBackend } from '../storage/kevraLocalStorage';

import { getConfigStoreKey, restoreConfig } from './storedConfig';

const BASE = 'https://meet.example/';

function storeText(text: string): void {
    const storage = new MemoryStorage();

    storage.setItem(getConfigStoreKey(BASE), text);
    setStorageBackend(storage);
}

afterEach(() => {
    // The backend is module-wide state, so an empty one replaces it after each test.
    setStorageBackend(new MemoryStorage());
});

test('a stored configuration nested far too deeply is ignored with a warning, not thrown', () => {
    const records: LogRecord[] = [];
    const remove = addLogTransport(record => records.push(record));

    try {
        // The text is valid JSON, so the refusal has to come from the depth check: a parse failure
        // would log "it is not JSON" instead.
        storeText(`{"displayName":"x","deep":${'['.repeat(100_000)}${']'.repeat(100_000)}}`);

        expect(restoreConfig(BASE)).toBeUndefined();
        expect(records.map(record => formatLogArgs(record.args))).toEqual([
            `Ignoring the unreadable stored configuration of ${BASE}: The configuration document is nested more than 64 levels deep`,
        ]);
    } finally {
        remove();
    }
});

test('a stored configuration is read as a served one: prototype keys are dropped', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not.
    storeText('{"__proto__":{"polluted":true},"p2p":{"constructor":{"x":1},"enabled":true}}');

    const restored = restoreConfig(BASE);

    expect(restored).toEqual({ p2p: { enabled: true } });
    expect(Object.getPrototypeOf(restored)).toBe(Object.prototype);
});

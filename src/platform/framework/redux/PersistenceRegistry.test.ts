/*
 * Checks that one slice failing to serialize neither throws out of `persistState` nor keeps the
 * remaining slices from being written.
 */
import { afterEach, expect, test } from 'vitest';

import { addLogTransport, type LogRecord } from '../logging';
import { MemoryStorage, setStorageBackend } from '../storage/kevraLocalStorage';

import { PersistenceRegistryClass } from './PersistenceRegistry';

// The storage backend is shared by the whole module, so each test leaves an empty one behind.
afterEach(() => {
    setStorageBackend(new MemoryStorage());
});

test('a slice that cannot be written out is refused with a warning; the other slices are written', () => {
    const storage = new MemoryStorage();
    const records: LogRecord[] = [];
    const remove = addLogTransport(record => records.push(record));
    const registry = new PersistenceRegistryClass();
    const cyclic: Record<string, unknown> = {};

    // Having a `read` function marks a slice as kept whole, so `persistState` serializes the held
    // value as it is, without picking fields.
    const whole = { read: (stored: unknown) => stored };

    cyclic.self = cyclic;
    setStorageBackend(storage);
    registry.register('features/deep', whole);
    registry.register('features/cyclic', whole);
    registry.register('features/plain', whole);
    try {
        expect(() =>
            registry.persistState({
                'features/deep': JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`),
                'features/cyclic': cyclic,
                'features/plain': { kept: true },
            }),
        ).not.toThrow();
    } finally {
        // Removed even when an expectation fails, or the transport would go on collecting records.
        remove();
    }
    // The plain slice is registered last, so its text proves the loop went on after both failures.
    expect(storage.getItem('kevra-state/features/plain')).toBe('{"kept":true}');
    expect(storage.getItem('kevra-state/features/deep')).toBeNull();
    expect(records.map(record => record.args[0])).toEqual([
        'Could not store the state of features/deep',
        'Could not store the state of features/cyclic',
    ]);
});

/**
 * The persistent key-value store: `getItem(key)` (text or null), `setItem(key, text)` (throws to
 * the caller when the backend refuses the write), `removeItem(key)`, `key(index)` (null past the
 * last) and `length`. The browser's local storage where there is one, an in-memory store otherwise;
 * `setStorageBackend` swaps the backend (tests, a restart over the same storage).
 */

export interface StorageBackend {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
    removeItem(key: string): void;
    key(index: number): string | null;
    readonly length: number;
}

/** A plain in-memory backend, also used by tests to model a device's storage. */
export class MemoryStorage implements StorageBackend {
    private readonly items = new Map<string, string>();

    get length(): number {
        return this.items.size;
    }

    getItem(key: string): string | null {
        return this.items.has(key) ? (this.items.get(key) as string) : null;
    }

    setItem(key: string, value: string): void {
        this.items.set(String(key), String(value));
    }

    removeItem(key: string): void {
        this.items.delete(key);
    }

    key(index: number): string | null {
        return [...this.items.keys()][index] ?? null;
    }

    clear(): void {
        this.items.clear();
    }
}

function browserStorage(): StorageBackend | undefined {
    try {
        const storage = (globalThis as { localStorage?: StorageBackend }).localStorage;

        return storage && typeof storage.getItem === 'function' ? storage : undefined;
    } catch {
        // Access itself can throw (privacy modes).
        return undefined;
    }
}

let backend: StorageBackend = browserStorage() ?? new MemoryStorage();

export function setStorageBackend(next: StorageBackend): void {
    backend = next;
}

export const kevraLocalStorage = {
    getItem(key: string): string | null {
        return backend.getItem(key);
    },
    setItem(key: string, value: string): void {
        backend.setItem(key, value);
    },
    removeItem(key: string): void {
        backend.removeItem(key);
    },
    key(index: number): string | null {
        return backend.key(index);
    },
    get length(): number {
        return backend.length;
    },
};

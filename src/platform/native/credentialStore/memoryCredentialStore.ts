/**
 * A credential store held in memory, for Node and tests: nothing of it reaches any storage, so
 * it lasts as long as the process.
 */
import type { CredentialStore } from './types';

export interface MemoryCredentialStore extends CredentialStore {
    /** The names of the stored secrets (tests). */
    names(): string[];
}

export function createMemoryCredentialStore(): MemoryCredentialStore {
    const secrets = new Map<string, string>();

    return {
        get: name => Promise.resolve(secrets.get(name)),
        set: (name, secret) => {
            secrets.set(name, secret);

            return Promise.resolve();
        },
        remove: name => {
            secrets.delete(name);

            return Promise.resolve();
        },
        names: () => [...secrets.keys()],
    };
}

/**
 * The platform's protected credential store: secrets private to the application and encrypted at
 * rest. Every operation answers with a promise; they take effect in the order they were called.
 */
export interface CredentialStore {
    /** The secret stored under the name, or nothing (also when it can no longer be read). */
    get(name: string): Promise<string | undefined>;
    set(name: string, secret: string): Promise<void>;
    remove(name: string): Promise<void>;
}

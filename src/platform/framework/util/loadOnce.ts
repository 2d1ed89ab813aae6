/**
 * `loadOnce(load)`: a module fetched on demand, once. `load()` starts the fetch (or joins the one
 * under way; a failed fetch may be tried again) and resolves when it is there; `current()` is
 * what it gave, or undefined before; `subscribe(listener)` is told when it arrives (for
 * `useSyncExternalStore`) and answers the unsubscribe.
 */
export interface LoadedOnce<Value> {
    load(): Promise<Value>;
    current(): Value | undefined;
    subscribe(listener: () => void): () => void;
}

export function loadOnce<Value>(fetch: () => Promise<Value>): LoadedOnce<Value> {
    let value: Value | undefined;
    let pending: Promise<Value> | undefined;
    const listeners = new Set<() => void>();

    return {
        load() {
            pending ??= fetch().then(
                loaded => {
                    value = loaded;
                    listeners.forEach(listener => listener());

                    return loaded;
                },
                (error: unknown) => {
                    pending = undefined;
                    throw error;
                },
            );

            return pending;
        },
        current: () => value,
        subscribe(listener) {
            listeners.add(listener);

            return () => listeners.delete(listener);
        },
    };
}

/** An application-state port for tests: `set(state)` is the platform reporting a new state. */
import type { AppStatePort, AppStateValue } from './types';

export interface FakeAppState extends AppStatePort {
    set(state: AppStateValue): void;
    listenerCount(): number;
}

export function createFakeAppState(initial: AppStateValue = 'active'): FakeAppState {
    const listeners = new Set<(state: AppStateValue) => void>();
    let state = initial;

    return {
        current: () => state,
        addListener(listener) {
            // A fresh wrapper for each call, because a Set would merge the same function added
            // twice and the first removal would then end both.
            const entry = (value: AppStateValue) => listener(value);

            listeners.add(entry);

            return () => {
                listeners.delete(entry);
            };
        },
        set(next) {
            if (next !== state) {
                state = next;
                // The state is already updated, so a listener calling `current()` sees the new
                // value. The copy keeps listeners added during this round out of it.
                [...listeners].forEach(listener => listener(next));
            }
        },
        listenerCount: () => listeners.size,
    };
}

/**
 * State listeners: `register(selector, listener, { deepEquals })`. After every change of the root
 * state each selector runs; its listener gets `(value, store, previousValue)` when the value differs
 * from the previous one, by identity or, with `deepEquals`, by deep equality.
 */
import isEqual from 'lodash/isEqual';
import type { Store } from 'redux';

export type Selector = (state: any, previous?: unknown) => unknown;
export type Listener = (value: any, store: Store<any>, previous: any) => void;

export interface ListenerOptions {
    deepEquals?: boolean;
}

interface Registration {
    selector: Selector;
    listener: Listener;
    options: ListenerOptions;
}

export class StateListenerRegistryClass {
    private readonly registrations: Registration[] = [];

    register(selector: Selector, listener: Listener, options: ListenerOptions = {}): void {
        this.registrations.push({ selector, listener, options });
    }

    /** Starts the listeners on a store; returns the unsubscribe function. */
    subscribe(store: Store<any>): () => void {
        const previous = new Map<Registration, unknown>();
        let lastState = store.getState();

        for (const registration of this.registrations) {
            previous.set(registration, registration.selector(lastState));
        }

        return store.subscribe(() => {
            const state = store.getState();

            if (state === lastState) {
                return;
            }
            lastState = state;
            for (const registration of this.registrations) {
                const before = previous.get(registration);
                const value = registration.selector(state, before);
                const changed = registration.options.deepEquals
                    ? !isEqual(value, before)
                    : value !== before;

                if (changed) {
                    previous.set(registration, value);
                    registration.listener(value, store, before);
                }
            }
        });
    }
}

const StateListenerRegistry = new StateListenerRegistryClass();

export default StateListenerRegistry;

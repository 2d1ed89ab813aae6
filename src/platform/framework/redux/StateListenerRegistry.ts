/**
 * State listeners: `register(selector, listener, { deepEquals })`. After every change of the root
 * state each selector runs; its listener gets `(value, store, previousValue)` when the value differs
 * from the previous one, by identity or, with `deepEquals`, by deep equality.
 */
import isEqual from 'lodash/isEqual';

import type { MiddlewareStore } from './MiddlewareRegistry';
import type { AnyAction, AppAction, RootState } from './types';

/** What a listener is handed: the store's `dispatch` and `getState`. */
export interface ListenerStore<
    State = RootState,
    Action extends AnyAction = AppAction,
> extends MiddlewareStore<State, Action> {
    subscribe(listener: () => void): () => void;
}

export type Selector<T, State = RootState> = (state: State, previous?: T) => T;
export type Listener<T, State = RootState> = (
    value: T,
    store: ListenerStore<State>,
    previous: T,
) => void;

export interface ListenerOptions {
    deepEquals?: boolean;
}

interface Registration<State> {
    selector: Selector<unknown, State>;
    listener: Listener<unknown, State>;
    options: ListenerOptions;
}

export class StateListenerRegistryClass<State = RootState> {
    private readonly registrations: Registration<State>[] = [];

    register<T>(
        selector: Selector<T, State>,
        listener: Listener<T, State>,
        options: ListenerOptions = {},
    ): void {
        // Each selector's value goes only to its own listener, so the pair agrees on `T`.
        this.registrations.push({
            selector: selector as Selector<unknown, State>,
            listener: listener as Listener<unknown, State>,
            options,
        });
    }

    /** Starts the listeners on a store; returns the unsubscribe function. */
    subscribe(store: ListenerStore<State>): () => void {
        // Every action notifies every subscriber: the loop below is the listeners' whole cost
        // then, so it reads plain arrays, and stops at once when the action changed nothing. A
        // listener registered later (a chunk loaded after the start) joins with no value yet.
        const { registrations } = this;
        let lastState = store.getState();
        const previous = registrations.map(({ selector }) => selector(lastState));

        return store.subscribe(() => {
            const state = store.getState();

            if (state === lastState) {
                return;
            }
            lastState = state;
            for (let index = 0; index < registrations.length; index++) {
                const { selector, listener, options } = registrations[index];
                const before = previous[index];
                const value = selector(state, before);
                const changed = options.deepEquals ? !isEqual(value, before) : value !== before;

                if (changed) {
                    previous[index] = value;
                    listener(value, store, before);
                }
            }
        });
    }
}

const StateListenerRegistry = new StateListenerRegistryClass();

export default StateListenerRegistry;

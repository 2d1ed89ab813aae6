/**
 * Slice reducers by feature key. `register(key, reducer)` once per feature module; the store is
 * combined from `combineReducers()`. A reducer supplies its slice's initial value as its default.
 * Every reducer sees every action; it narrows them by `type` and keeps its slice for the others.
 */
import { type Reducer, combineReducers } from 'redux';

import type { AppAction, RootState } from './types';

export type SliceReducer<S, A extends AppAction = AppAction> = (
    state: S | undefined,
    action: A,
) => S;

export class ReducerRegistryClass<State = RootState> {
    private readonly reducers = new Map<keyof State, SliceReducer<unknown>>();

    register<Key extends keyof State, A extends AppAction>(
        name: Key,
        reducer: SliceReducer<State[Key], A>,
    ): void {
        // The reducer is handed every action; its own union is what it narrows them to.
        this.reducers.set(name, reducer as unknown as SliceReducer<unknown>);
    }

    keys(): (keyof State)[] {
        return [...this.reducers.keys()];
    }

    get<Key extends keyof State>(name: Key): SliceReducer<State[Key]> | undefined {
        return this.reducers.get(name) as SliceReducer<State[Key]> | undefined;
    }

    combineReducers(): Reducer<State, AppAction, Partial<State>> {
        return combineReducers(
            Object.fromEntries(this.reducers) as Record<string, Reducer<unknown, AppAction>>,
        ) as unknown as Reducer<State, AppAction, Partial<State>>;
    }
}

const ReducerRegistry = new ReducerRegistryClass();

export default ReducerRegistry;

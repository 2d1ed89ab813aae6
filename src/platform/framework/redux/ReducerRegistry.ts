/**
 * Slice reducers by feature key. `register(key, reducer)` once per feature module; the store is
 * combined from `combineReducers()`. A reducer supplies its slice's initial value as its default.
 */
import { type Action, type Reducer, combineReducers } from 'redux';

export type SliceReducer<S = any> = (state: S | undefined, action: any) => S;

export class ReducerRegistryClass {
    private readonly reducers = new Map<string, SliceReducer>();

    register<S>(name: string, reducer: SliceReducer<S>): void {
        this.reducers.set(name, reducer as SliceReducer);
    }

    keys(): string[] {
        return [...this.reducers.keys()];
    }

    get(name: string): SliceReducer | undefined {
        return this.reducers.get(name);
    }

    combineReducers(): Reducer<Record<string, any>, Action> {
        return combineReducers(Object.fromEntries(this.reducers) as any) as any;
    }
}

const ReducerRegistry = new ReducerRegistryClass();

export default ReducerRegistry;

/**
 * Slice reducers by feature key. `register(key, reducer)` once per feature module; the store is
 * combined from `combineReducers()`. A reducer supplies its slice's initial value as its default.
 *
 * `acceptingOtherActions(reducer)` gives a reducer typed on its own union the type of what the
 * store does with it, for callers that hand it other actions too (tests, wrapping reducers).
 */
import type { Reducer } from 'redux';

import { combineSlices } from './combineSlices';
import type { AnyAction, AppAction, RootState } from './types';

/**
 * A slice reducer typed by the union `A` of the actions it handles. It is handed every action,
 * also those outside `A` (and the container's own): it narrows by `type` and keeps its slice for
 * the others.
 */
export type SliceReducer<S, A extends AnyAction = AnyAction> = (
    state: S | undefined,
    action: A,
) => S;

/**
 * An action of a type outside `Handled`. `Type` is inferred at each call, so an action whose type
 * the reducer handles must still carry that type's fields.
 */
export interface OtherAction<Handled extends AnyAction, Type extends string> {
    type: Exclude<Type, Handled['type']>;
}

/**
 * A slice reducer of the union `A` that also takes, and keeps its slice for, any other action.
 * The signature of `A` comes last, as the one that type inference reads.
 */
export interface OpenSliceReducer<S, A extends AnyAction> {
    <Type extends string = string>(state: S | undefined, action: A | OtherAction<A, Type>): S;
    (state: S | undefined, action: A): S;
}

export function acceptingOtherActions<S, A extends AnyAction>(
    reducer: SliceReducer<S, A>,
): OpenSliceReducer<S, A> {
    // The store hands every reducer every action: one of another type matches none of the
    // reducer's cases and reaches its default branch, which keeps the slice.
    return reducer as OpenSliceReducer<S, A>;
}

export class ReducerRegistryClass<State = RootState, Action extends AnyAction = AppAction> {
    private readonly reducers = new Map<keyof State, SliceReducer<unknown>>();

    register<Key extends keyof State, A extends AnyAction = Action>(
        name: Key,
        reducer: SliceReducer<State[Key], A>,
    ): void {
        this.reducers.set(name, reducer as SliceReducer<unknown>);
    }

    keys(): (keyof State)[] {
        return [...this.reducers.keys()];
    }

    get<Key extends keyof State>(name: Key): SliceReducer<State[Key]> | undefined {
        return this.reducers.get(name) as SliceReducer<State[Key]> | undefined;
    }

    combineReducers(): Reducer<State, AnyAction, Partial<State>> {
        return combineSlices<State>(
            this.reducers as unknown as ReadonlyMap<string, Reducer<unknown, AnyAction>>,
        );
    }
}

const ReducerRegistry = new ReducerRegistryClass();

export default ReducerRegistry;

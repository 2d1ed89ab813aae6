/**
 * Small state helpers shared by every feature.
 *
 * - `toState(stateful)`: the root state from the state itself, a function returning it, or a store.
 * - `set(slice, field, value)` / `assign(slice, fields)`: a copy with the fields set, or the very same
 *   slice when every value is already identical, so that change stays detectable by identity.
 * - `equals(a, b)`: deep equality.
 */
import isEqual from 'lodash/isEqual';

export type RootState = Record<string, any>;

/** What a deferred action receives. */
export type Dispatch = (action: any) => any;
export type GetState = () => RootState;

export interface StoreLike {
    getState(): RootState;
}

export type Stateful = RootState | (() => RootState) | StoreLike;

export function toState(stateful: Stateful): RootState {
    if (typeof stateful === 'function') {
        return (stateful as () => RootState)();
    }
    if (stateful && typeof (stateful as StoreLike).getState === 'function') {
        return (stateful as StoreLike).getState();
    }

    return stateful as RootState;
}

export function set<T extends object, K extends keyof T>(slice: T, field: K, value: T[K]): T {
    if (slice[field] === value && (value !== undefined || field in slice)) {
        return slice;
    }

    return { ...slice, [field]: value };
}

export function assign<T extends object>(slice: T, fields: Partial<T>): T {
    let result = slice;

    for (const field of Object.keys(fields) as (keyof T)[]) {
        result = set(result, field, fields[field] as T[keyof T]);
    }

    return result;
}

export function equals(a: unknown, b: unknown): boolean {
    return isEqual(a, b);
}

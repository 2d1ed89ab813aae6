/**
 * Small state helpers shared by every feature.
 *
 * - `toState(stateful)`: the root state from the state itself, a function returning it, or a store.
 * - `set(slice, field, value)` / `assign(slice, fields)`: a copy with the fields set, or the very same
 *   slice when every value is already identical, so that change stays detectable by identity.
 * - `layOver(record, fields)`: a copy with the fields laid over it, or the very same record when
 *   each already holds its value (an absent field reads as unset).
 * - `mapKeepingSame(list, map)`: the list with each element passed through `map`, or the very same
 *   list when `map` gave back every element itself.
 * - `equals(a, b)`: deep equality.
 * - `keepIfSame(previous, next)`: `previous` while `next` holds the very same fields.
 * - `memoizeOn(input, derive)`: a selector that derives its value from the one value `input` picks
 *   (a slice), again only when that value changed: for state listeners, whose selectors run after
 *   every change of the root state and whose values are compared by identity.
 */
import isEqual from 'lodash/isEqual';

import type { RootState } from './types';

export type { AppDispatch, AppThunk, GetState, RootState } from './types';

export interface StoreLike {
    getState(): RootState;
}

export type Stateful = RootState | (() => RootState) | StoreLike;

export function toState(stateful: Stateful): RootState {
    if (typeof stateful === 'function') {
        return stateful();
    }
    if (stateful && 'getState' in stateful && typeof stateful.getState === 'function') {
        return stateful.getState();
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

export function layOver<T extends object>(record: T, fields: Record<string, unknown>): T {
    const source = record as Record<string, unknown>;
    const differs = Object.keys(fields).some(field => source[field] !== fields[field]);

    return differs ? { ...record, ...fields } : record;
}

export function mapKeepingSame<T>(list: readonly T[], map: (element: T) => T): readonly T[] {
    let changed = false;
    const next = list.map(element => {
        const mapped = map(element);

        changed ||= mapped !== element;

        return mapped;
    });

    return changed ? next : list;
}

export function equals(a: unknown, b: unknown): boolean {
    return isEqual(a, b);
}

/**
 * `previous` when `next` holds the very same values field by field, else `next`: for selectors
 * that build a small record on every change, so that their listeners compare by identity.
 */
export function keepIfSame<T extends object>(previous: T | undefined, next: T): T;
export function keepIfSame<T extends object>(
    previous: T | undefined,
    next: T | undefined,
): T | undefined;
export function keepIfSame<T extends object>(
    previous: T | undefined,
    next: T | undefined,
): T | undefined {
    if (previous === next || previous === undefined || next === undefined) {
        return next;
    }
    const before = previous as Record<string, unknown>;
    const after = next as Record<string, unknown>;
    const keys = Object.keys(after);

    if (keys.length !== Object.keys(before).length) {
        return next;
    }
    for (const key of keys) {
        if (before[key] !== after[key]) {
            return next;
        }
    }

    return previous;
}

export function memoizeOn<Input, Value>(
    input: (state: RootState) => Input,
    derive: (input: Input) => Value,
): (state: RootState) => Value {
    // One entry: the listeners call it with each root state in turn.
    let last: { input: Input; value: Value } | undefined;

    return state => {
        const current = input(state);

        if (!last || last.input !== current) {
            last = { input: current, value: derive(current) };
        }

        return last.value;
    };
}

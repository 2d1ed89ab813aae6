/*
 * Checks the combined reducer against two small slices, a counter and a label, sharing one
 * `reducer` built at load. The cases cover the starting state, the identity of an unchanged state,
 * and the error for a slice that yields `undefined`.
 */
import type { Reducer } from 'redux';
import { describe, expect, it } from 'vitest';

import { combineSlices } from './combineSlices';
import type { AnyAction } from './types';

const counter = (state: number | undefined = 0, action: AnyAction) =>
    action.type === 'add' ? state + 1 : state;
const label = (state: string | undefined = 'none', action: AnyAction) =>
    action.type === 'name' ? 'named' : state;

const reducer = combineSlices<{ count: number; label: string }>(
    new Map([
        ['count', counter as Reducer<unknown, AnyAction>],
        ['label', label as Reducer<unknown, AnyAction>],
    ]),
);

describe('combineSlices', () => {
    it('starts every slice from its reducer and drops keys without one', () => {
        expect(reducer(undefined, { type: 'init' })).toEqual({ count: 0, label: 'none' });
        // Both states have two keys, so the key count alone shows no change; `label` going from
        // `undefined` to 'none' is what makes the reducer return the new record, without `stale`.
        expect(reducer({ count: 2, stale: true } as never, { type: 'init' })).toEqual({
            count: 2,
            label: 'none',
        });
    });

    it('keeps the state whole when no slice changed, and only the changed slice otherwise', () => {
        const state = reducer(undefined, { type: 'init' });
        const added = reducer(state, { type: 'add' });

        expect(reducer(state, { type: 'other' })).toBe(state);
        expect(added).toEqual({ count: 1, label: 'none' });
        expect(added.label).toBe(state.label);
    });

    it('throws when a slice reducer gives no state', () => {
        // Combining runs no slice reducer, so this line does not throw; the error comes with the
        // first action.
        const broken = combineSlices(new Map([['broken', () => undefined]]));

        expect(() => broken(undefined, { type: 'init' })).toThrow(/"broken"/);
    });
});

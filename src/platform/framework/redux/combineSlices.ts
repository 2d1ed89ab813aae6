/**
 * The store's reducer from its slice reducers: each slice by its key, the state kept whole when
 * no slice changed; keys without a reducer are dropped. Unlike the container's own helper it does
 * not probe every reducer twice when made: that probe cost the start a few milliseconds, and a
 * reducer that gives no value still throws, on the first action it sees.
 */
import type { Reducer } from 'redux';

import type { AnyAction } from './types';

export function combineSlices<State>(
    reducers: ReadonlyMap<string, Reducer<unknown, AnyAction>>,
): Reducer<State, AnyAction, Partial<State>> {
    const keys = [...reducers.keys()];
    const slices = [...reducers.values()];

    return (state, action) => {
        const previous = (state ?? {}) as Record<string, unknown>;
        const next: Record<string, unknown> = {};
        let changed = state === undefined || Object.keys(previous).length !== keys.length;

        for (let index = 0; index < keys.length; index++) {
            const key = keys[index];
            const before = previous[key];
            const after = slices[index](before, action);

            if (after === undefined) {
                throw new Error(`The reducer of "${key}" gave no state for ${String(action.type)}`);
            }
            next[key] = after;
            changed ||= after !== before;
        }

        return (changed ? next : state) as State;
    };
}

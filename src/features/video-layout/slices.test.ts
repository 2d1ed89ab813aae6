/*
 * Calls the layout reducers directly, without a store, and checks both the values they write and
 * whether they hand back the same object. Each case of the table goes from the initial slice
 * through one action, then repeats that action and tries an unrelated one.
 */
import { describe, expect, test } from 'vitest';

import { filmstripReducer } from '@features/filmstrip/reducer';
import { setFilmstripEnabled, setFilmstripVisible } from '@platform/framework/filmstrip/actions';
import { setToolboxEnabled, setToolboxVisible } from '@platform/framework/toolbox/actions';
import { toolboxReducer } from '@platform/framework/toolbox/reducer';

import { setTileView } from './actions';
import { videoLayoutReducer } from './reducer';

describe('the layout slices', () => {
    test.each([
        ['features/toolbox', toolboxReducer, setToolboxEnabled(false), { enabled: false }],
        ['features/toolbox', toolboxReducer, setToolboxVisible(false), { visible: false }],
        ['features/filmstrip', filmstripReducer, setFilmstripEnabled(false), { enabled: false }],
        ['features/filmstrip', filmstripReducer, setFilmstripVisible(false), { visible: false }],
        ['features/video-layout', videoLayoutReducer, setTileView(true), { tileViewEnabled: true }],
    ])(
        '%s takes %o and keeps the very slice when it holds it already',
        (_key, reducer, action, fields) => {
            // The table mixes reducers with different state and action types, so they are called
            // through one loose signature.
            const reduce = reducer as unknown as (
                state: unknown,
                action: unknown,
            ) => Record<string, unknown>;
            const initial = reduce(undefined, { type: '@@INIT' });
            const next = reduce(initial, action);

            expect(next).toMatchObject(fields);
            // `toBe` compares identity: an equal copy would fail here, and would look like a
            // change to code comparing slices by reference.
            expect(reduce(next, action)).toBe(next);
            expect(reduce(next, { type: 'UNRELATED' })).toBe(next);
        },
    );

    test('tile view left to the automatic choice stays absent', () => {
        const initial = videoLayoutReducer(undefined, { type: '@@INIT' });

        expect(videoLayoutReducer(initial, setTileView(undefined))).toBe(initial);
        // `in` tells a missing field from one stored as undefined.
        expect('tileViewEnabled' in videoLayoutReducer(initial, setTileView(undefined))).toBe(
            false,
        );
    });
});

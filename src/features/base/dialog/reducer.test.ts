/*
 * Runs the dialog actions through a store that holds the real reducer and compares the slice
 * before and after. Contents are compared with `toEqual`; where an action must change nothing,
 * `toBe` asks for the same object, since a new one would count as a change for subscribers. The
 * selectors are checked against the same store.
 */
import { describe, expect, test } from 'vitest';

import { createIsolatedStore } from '../../../../test/support/isolatedStore';

import { hideDialog, openDialog, toggleDialog } from './actions';
import { isAnyDialogOpen, isDialogOpen } from './functions';
import { dialogReducer } from './reducer';

// Two components of the same kind: only identity tells them apart.
function Prompt() {
    return null;
}
/**
 * Carries the same function name as the first, so a comparison by name would take the two for one.
 */
const OtherPrompt = function Prompt() {
    return null;
};

function makeStore() {
    const store = createIsolatedStore({ reducers: { 'features/base/dialog': dialogReducer } });

    // `slice` is a function so that each call reads the current state and not the one at creation.
    return { store, slice: () => store.getState()['features/base/dialog'] };
}

describe('dialog slice', () => {
    test('opening replaces any open dialog', () => {
        const { store, slice } = makeStore();

        store.dispatch(openDialog(Prompt, { a: 1 }, true));
        expect(slice()).toEqual({ component: Prompt, componentProps: { a: 1 }, rawDialog: true });

        store.dispatch(openDialog(OtherPrompt, { b: 2 }));
        // Opening without the third argument overwrites the earlier `rawDialog: true`, so the flag
        // does not leak from one dialog into the next.
        expect(slice()).toEqual({
            component: OtherPrompt,
            componentProps: { b: 2 },
            rawDialog: undefined,
        });
    });

    test('hiding another component leaves the very same slice', () => {
        const { store, slice } = makeStore();

        store.dispatch(openDialog(Prompt, { a: 1 }));
        const before = slice();

        store.dispatch(hideDialog(OtherPrompt));
        expect(slice()).toBe(before);
    });

    test.each([
        ['without a component', undefined],
        ['naming the open one', Prompt],
    ])('hiding %s closes the dialog and clears rawDialog', (_case, component) => {
        const { store, slice } = makeStore();

        store.dispatch(openDialog(Prompt, { a: 1 }, true));
        store.dispatch(hideDialog(component));

        expect(slice()).toEqual({
            component: undefined,
            componentProps: undefined,
            rawDialog: false,
        });
        expect(isAnyDialogOpen(store)).toBe(false);
    });

    test('a hide with nothing to hide keeps the closed slice', () => {
        const { store, slice } = makeStore();

        // The first hide still changes the initial empty slice, as it sets `rawDialog` to false.
        // Only the second has nothing left to change and must return the same object.
        store.dispatch(hideDialog());
        const closed = slice();

        store.dispatch(hideDialog());
        expect(slice()).toBe(closed);
    });

    test('toggling closes the open component and opens another in its place', () => {
        const { store, slice } = makeStore();

        store.dispatch(toggleDialog(Prompt, { a: 1 }));
        expect(isDialogOpen(store, Prompt)).toBe(true);

        store.dispatch(toggleDialog(OtherPrompt, { b: 2 }));
        expect(slice()).toMatchObject({ component: OtherPrompt, componentProps: { b: 2 } });

        // The properties are not needed here: `OtherPrompt` is open, so the toggle hides it.
        store.dispatch(toggleDialog(OtherPrompt));
        expect(isAnyDialogOpen(store)).toBe(false);
    });

    test('isDialogOpen compares the component itself', () => {
        const { store } = makeStore();

        store.dispatch(openDialog(Prompt));

        expect(isDialogOpen(store, Prompt)).toBe(true);
        expect(isDialogOpen(store, OtherPrompt)).toBe(false);
        // The selectors accept the state itself as well as the store.
        expect(isAnyDialogOpen(store.getState())).toBe(true);
    });
});

/** Draws the dialog container over a store with the dialog slices and opens one dialog in it. */
import { act } from '@testing-library/react';

import { openDialog } from '@features/base/dialog/actions';
import DialogContainer from '@features/base/dialog/components/DialogContainer';
import { dialogReducer } from '@features/base/dialog/reducer';
import type { DialogComponent } from '@features/base/dialog/types';
import { createIsolatedStore, type IsolatedReducer } from './isolatedStore';
import { responsiveUIReducer } from '@platform/framework/responsive-ui';

import { renderWithStore } from './store';

export function showDialog<Others extends Record<string, IsolatedReducer> = Record<never, never>>(
    component: DialogComponent,
    props: Record<string, unknown> = {},
    otherReducers?: Others,
) {
    // The caller's slices are spread last, so one given under the key of a dialog or responsive
    // slice takes its place.
    const store = createIsolatedStore({
        reducers: {
            'features/base/dialog': dialogReducer,
            'features/base/responsive-ui': responsiveUIReducer,
            ...(otherReducers as Others),
        },
    });

    // The container is mounted while no dialog has been opened yet, so the dialog reaches the
    // screen through a store update.
    renderWithStore(store, <DialogContainer />);
    // `act` applies the React updates that the dispatch causes before it returns, so the caller
    // can query the dialog at once.
    act(() => {
        store.dispatch(openDialog(component, props));
    });

    return store;
}

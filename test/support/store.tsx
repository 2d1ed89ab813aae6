/**
 * A store for component tests made of the given slices only, with the thunk middleware, and a
 * render helper that provides it.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import {
    MiddlewareRegistryClass,
    PersistenceRegistryClass,
    ReducerRegistryClass,
    StateListenerRegistryClass,
    createAppStore,
    type AppStore,
} from '@platform/framework/redux';

export function createTestStore(
    slices: Record<string, (state: any, action: any) => any>,
): AppStore {
    const reducers = new ReducerRegistryClass();

    for (const [name, reducer] of Object.entries(slices)) {
        reducers.register(name, reducer);
    }

    return createAppStore({
        reducers,
        middleware: new MiddlewareRegistryClass(),
        listeners: new StateListenerRegistryClass(),
        persistence: new PersistenceRegistryClass(),
    });
}

export function renderWithStore(store: AppStore, ui: ReactElement) {
    return render(<Provider store={store}>{ui}</Provider>);
}

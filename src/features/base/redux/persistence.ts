/**
 * The persistence middleware: after every action that changed the root state (by identity), the
 * new state goes to a writer throttled to 2000 ms with both edges; a pending write is flushed on
 * the global "unload" event.
 */
import throttle from 'lodash/throttle';

import { getGlobalObject } from '@platform/framework/globals/globalObject';
import type { AppAction } from '@platform/framework/redux/types';
import type { KevraMiddleware } from '@platform/framework/redux/MiddlewareRegistry';
import type { PersistenceRegistryClass } from '@platform/framework/redux/PersistenceRegistry';

export const PERSIST_STATE_DELAY = 2000;

export function createPersistenceMiddleware<State extends object>(
    registry: PersistenceRegistryClass,
): KevraMiddleware<AppAction, State> {
    const writeState = throttle(
        (state: State) => registry.persistState(state),
        PERSIST_STATE_DELAY,
        { leading: true, trailing: true },
    );
    const global = getGlobalObject();

    if (typeof global?.addEventListener === 'function') {
        global.addEventListener('unload', () => writeState.flush());
    }

    return store => next => action => {
        const before = store.getState();
        const result = next(action);
        const after = store.getState();

        if (after !== before) {
            writeState(after);
        }

        return result;
    };
}

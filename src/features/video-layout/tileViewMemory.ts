/**
 * The tile-view choice set aside while a participant is pinned or the shared document is edited:
 * one value per client (per store), held outside the state.
 *
 * - `rememberAndClear(store)`: a choice (true or false) is remembered and tile view goes back to
 *   the automatic choice; without a choice nothing happens.
 * - `restore(store)`: while tile view is automatic, a remembered choice comes back; the
 *   remembered value is forgotten in every case.
 * - `forget(store)`: the remembered value is dropped.
 */
import type { MiddlewareStore } from '@features/base/redux';

import { setTileView } from './actions';
import { getVideoLayoutState } from './functions';

type StoreLike = Pick<MiddlewareStore, 'dispatch' | 'getState'>;

// Keyed by the store's `getState`, which middleware and listeners of one store share.
const remembered = new WeakMap<StoreLike['getState'], boolean>();

export function rememberAndClear(store: StoreLike): void {
    const { tileViewEnabled } = getVideoLayoutState(store.getState());

    if (tileViewEnabled !== undefined) {
        remembered.set(store.getState, tileViewEnabled);
        store.dispatch(setTileView(undefined));
    }
}

export function restore(store: StoreLike): void {
    const value = remembered.get(store.getState);

    remembered.delete(store.getState);
    if (
        value !== undefined &&
        getVideoLayoutState(store.getState()).tileViewEnabled === undefined
    ) {
        store.dispatch(setTileView(value));
    }
}

export function forget(store: Pick<StoreLike, 'getState'>): void {
    remembered.delete(store.getState);
}

export function getRememberedTileView(store: Pick<StoreLike, 'getState'>): boolean | undefined {
    return remembered.get(store.getState);
}

/**
 * Slice `features/dropbox`: the `token` of the signed-in cloud-folder user, or none. It outlives
 * a restart through the platform's credential store only (`./middleware`), never through the
 * general key-value store.
 */
import { ReducerRegistry } from '@features/base/redux';

import { UPDATE_DROPBOX_TOKEN } from './actionTypes';
import type { UpdateDropboxTokenAction } from './actions';
import { DROPBOX_FEATURE } from './constants';

export interface DropboxState {
    readonly token?: string;
}

const INITIAL_STATE: DropboxState = Object.freeze({});

export function dropboxReducer(
    state: DropboxState = INITIAL_STATE,
    action: UpdateDropboxTokenAction,
): DropboxState {
    if (action.type !== UPDATE_DROPBOX_TOKEN) {
        return state;
    }
    const { token } = action;
    const next = typeof token === 'string' && token ? token : undefined;

    if (next === state.token) {
        return state;
    }

    return next === undefined ? INITIAL_STATE : { token: next };
}

ReducerRegistry.register(DROPBOX_FEATURE, dropboxReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/dropbox': DropboxState;
    }
}

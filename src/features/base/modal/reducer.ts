/*
 * Holds the active modal id with its properties and registers the slice on load. Both fields are
 * written together, so closing with `setActiveModalId()` also swaps old properties for an empty
 * object.
 */
import { ReducerRegistry, assign } from '../redux';

import { SET_ACTIVE_MODAL_ID } from './actionTypes';

export interface ModalState {
    activeModalId?: string;
    modalProps?: Record<string, unknown>;
}

export function modalReducer(state: ModalState = {}, action: any): ModalState {
    if (action.type === SET_ACTIVE_MODAL_ID) {
        return assign(state, {
            activeModalId: action.activeModalId,
            modalProps: action.modalProps,
        });
    }

    return state;
}

ReducerRegistry.register('features/base/modal', modalReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/modal': ModalState;
    }
}

/*
 * Keeps the one open dialog in the store: opening overwrites all three fields, hiding clears them,
 * and loading the module registers the reducer under the key that the selectors read.
 */
import { ReducerRegistry, assign } from '../redux';

import { HIDE_DIALOG, OPEN_DIALOG } from './actionTypes';
import type { DialogComponent } from './types';

export interface DialogState {
    component?: DialogComponent;
    componentProps?: Record<string, any>;
    rawDialog?: boolean;
}

export function dialogReducer(state: DialogState = {}, action: any): DialogState {
    switch (action.type) {
        case OPEN_DIALOG:
            return assign(state, {
                component: action.component,
                componentProps: action.componentProps,
                rawDialog: action.rawDialog,
            });
        case HIDE_DIALOG:
            // A hide that names a component closes that one alone, so a late hide from a replaced
            // dialog leaves its successor open.
            if (action.component && action.component !== state.component) {
                return state;
            }

            return assign(state, {
                component: undefined,
                componentProps: undefined,
                rawDialog: false,
            });
        default:
            return state;
    }
}

ReducerRegistry.register('features/base/dialog', dialogReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/dialog': DialogState;
    }
}

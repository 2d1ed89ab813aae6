/**
 * Slice `features/toolbox`: `enabled` (the toolbox may show; false in the reduced interface),
 * `visible` (shown; a tap on the video toggles it) and `alwaysVisible`. It starts enabled and
 * shown, so a person joining sees the controls at once.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { set } from '../redux/functions';

import {
    SET_TOOLBOX_ALWAYS_VISIBLE,
    SET_TOOLBOX_ENABLED,
    SET_TOOLBOX_VISIBLE,
} from './actionTypes';
import type { ToolboxAction } from './actions';
import { INITIAL_TOOLBOX_STATE, TOOLBOX_FEATURE, type ToolboxState } from './constants';

export function toolboxReducer(
    state: ToolboxState = INITIAL_TOOLBOX_STATE,
    action: ToolboxAction,
): ToolboxState {
    switch (action.type) {
        case SET_TOOLBOX_ALWAYS_VISIBLE:
            return set(state, 'alwaysVisible', action.alwaysVisible);
        case SET_TOOLBOX_ENABLED:
            return set(state, 'enabled', action.enabled);
        case SET_TOOLBOX_VISIBLE:
            return set(state, 'visible', action.visible);
        default:
            return state;
    }
}

ReducerRegistry.register(TOOLBOX_FEATURE, toolboxReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/toolbox': ToolboxState;
    }
}

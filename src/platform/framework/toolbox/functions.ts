import { type Stateful, toState } from '../redux/functions';

import { INITIAL_TOOLBOX_STATE, TOOLBOX_FEATURE, type ToolboxState } from './constants';

/** The slice `features/toolbox`, or its initial value before it is registered. */
export function getToolboxState(stateful: Stateful): ToolboxState {
    return toState(stateful)[TOOLBOX_FEATURE] ?? INITIAL_TOOLBOX_STATE;
}

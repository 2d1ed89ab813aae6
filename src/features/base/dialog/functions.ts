import { ColorSchemeRegistry } from '../color-scheme';
import { type Stateful, toState } from '../redux';

import type { DialogComponent } from './types';
import type { RootState } from '@features/base/redux';

const SLICE = 'features/base/dialog';

/** Whether a dialog is open. */
export function isAnyDialogOpen(stateful: Stateful): boolean {
    return Boolean(toState(stateful)[SLICE]?.component);
}

/** Whether the open dialog is this very component. */
export function isDialogOpen(stateful: Stateful, component: DialogComponent): boolean {
    return toState(stateful)[SLICE]?.component === component;
}

/**
 * The state mapping of every concrete dialog: the resolved "Dialog" template, the registry's
 * cached object, so that unrelated changes leave the dialog's properties as they were.
 */
export function _abstractMapStateToProps(state: RootState): {
    _dialogStyles: Record<string, any>;
} {
    return { _dialogStyles: ColorSchemeRegistry.get(state, 'Dialog') };
}

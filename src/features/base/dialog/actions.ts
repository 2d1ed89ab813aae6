import type { AppDispatch, GetState } from '../redux';

import { HIDE_DIALOG, OPEN_DIALOG } from './actionTypes';
import { isDialogOpen } from './functions';
import type { DialogComponent } from './types';

export interface OpenDialogAction {
    type: typeof OPEN_DIALOG;
    component: DialogComponent;
    componentProps?: Record<string, any>;
    rawDialog?: boolean;
}

export interface HideDialogAction {
    type: typeof HIDE_DIALOG;
    component?: DialogComponent;
}

/** Shows the component as the one dialog, in place of any dialog that is open. */
export function openDialog(
    component: DialogComponent,
    componentProps?: Record<string, any>,
    rawDialog?: boolean,
): OpenDialogAction {
    return { type: OPEN_DIALOG, component, componentProps, rawDialog };
}

/** Hides the dialog of the component when it is the open one; without a component, any dialog. */
export function hideDialog(component?: DialogComponent): HideDialogAction {
    return { type: HIDE_DIALOG, component };
}

/** Hides the component's dialog when it is the open one, else opens it with the properties. */
export function toggleDialog(component: DialogComponent, componentProps?: Record<string, any>) {
    return (dispatch: AppDispatch, getState: GetState) =>
        dispatch(
            isDialogOpen(getState, component)
                ? hideDialog(component)
                : openDialog(component, componentProps),
        );
}

import { SET_ACTIVE_MODAL_ID } from './actionTypes';

export interface SetActiveModalIdAction {
    type: typeof SET_ACTIVE_MODAL_ID;
    activeModalId?: string;
    modalProps: Record<string, unknown>;
}

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/modal': SetActiveModalIdAction;
    }
}

/** Shows the modal screen of the id; without an id, hides whichever is shown. */
export function setActiveModalId(
    activeModalId?: string,
    modalProps: Record<string, unknown> = {},
): SetActiveModalIdAction {
    return { type: SET_ACTIVE_MODAL_ID, activeModalId, modalProps };
}

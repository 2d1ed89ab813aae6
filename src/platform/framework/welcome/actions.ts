/*
 * Builds the welcome page's plain actions and adds their union to the redux typings; nothing
 * changes until a caller dispatches the result.
 */
import { SET_SIDEBAR_VISIBLE, SET_WELCOME_PAGE_LISTS_DEFAULT_PAGE } from './actionTypes';

export interface SetSideBarVisibleAction {
    type: typeof SET_SIDEBAR_VISIBLE;
    visible: boolean;
}

export interface SetWelcomePageListsDefaultPageAction {
    type: typeof SET_WELCOME_PAGE_LISTS_DEFAULT_PAGE;
    /**
     * Zero-based position among the drawn tabs: 0 is the recent list, 1 the calendar when it is
     * drawn.
     */
    pageIndex: number;
}

export type WelcomeAction = SetSideBarVisibleAction | SetWelcomePageListsDefaultPageAction;

export function setSideBarVisible(visible: boolean): SetSideBarVisibleAction {
    return { type: SET_SIDEBAR_VISIBLE, visible };
}

export function setWelcomePageListsDefaultPage(
    pageIndex: number,
): SetWelcomePageListsDefaultPageAction {
    return { type: SET_WELCOME_PAGE_LISTS_DEFAULT_PAGE, pageIndex };
}

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/welcome': WelcomeAction;
    }
}

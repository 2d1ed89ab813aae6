/**
 * The slice `features/welcome`: whether the side bar is shown (`sideBarVisible`) and the list page
 * the welcome page opens on (`defaultPage`). Only `defaultPage` survives a restart, and a stored
 * value that is not a page index is dropped when the store starts.
 */
import { z } from 'zod';

import { type AppAction, PersistenceRegistry, ReducerRegistry, set } from '@features/base/redux';
import {
    SET_SIDEBAR_VISIBLE,
    SET_WELCOME_PAGE_LISTS_DEFAULT_PAGE,
} from '@platform/framework/welcome/actionTypes';
import type {
    SetSideBarVisibleAction,
    SetWelcomePageListsDefaultPageAction,
} from '@platform/framework/welcome/actions';

import { isPageIndex, isStoreStart, readWelcomeState } from './schema';
import type { WelcomeState } from './types';

export const WELCOME_FEATURE = 'features/welcome';

export type WelcomeAction = SetSideBarVisibleAction | SetWelcomePageListsDefaultPageAction;

export function welcomeReducer(
    state: WelcomeState = {},
    action: WelcomeAction | AppAction,
): WelcomeState {
    const welcomeAction = action as WelcomeAction;

    switch (welcomeAction.type) {
        case SET_SIDEBAR_VISIBLE:
            return set(state, 'sideBarVisible', welcomeAction.visible);
        case SET_WELCOME_PAGE_LISTS_DEFAULT_PAGE:
            return set(state, 'defaultPage', welcomeAction.pageIndex);
        default:
            return isStoreStart(action) ? readWelcomeState(state) : state;
    }
}

ReducerRegistry.register(WELCOME_FEATURE, welcomeReducer);
// The one field kept: a page index, as `readWelcomeState` takes it.
PersistenceRegistry.register(WELCOME_FEATURE, {
    defaultPage: z.custom<number>(isPageIndex, 'Not a page index'),
});

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/welcome': WelcomeState;
    }
}

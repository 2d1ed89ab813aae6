/**
 * The slice `features/welcome`: whether the side bar is shown (`sideBarVisible`) and the list page
 * the welcome page opens on (`defaultPage`). Only `defaultPage` survives a restart, and a stored
 * value that is not a page index is dropped when the store starts.
 */
import { z } from 'zod';

import {
    PersistenceRegistry,
    ReducerRegistry,
    acceptingOtherActions,
    set,
} from '@features/base/redux';
import {
    SET_SIDEBAR_VISIBLE,
    SET_WELCOME_PAGE_LISTS_DEFAULT_PAGE,
} from '@platform/framework/welcome/actionTypes';
import type { WelcomeAction } from '@platform/framework/welcome/actions';

import { type StoreStartAction, isPageIndex, isStoreStart, readWelcomeState } from './schema';
import type { WelcomeState } from './types';

export const WELCOME_FEATURE = 'features/welcome';

function reduceWelcome(
    state: WelcomeState = {},
    action: WelcomeAction | StoreStartAction,
): WelcomeState {
    switch (action.type) {
        case SET_SIDEBAR_VISIBLE:
            return set(state, 'sideBarVisible', action.visible);
        case SET_WELCOME_PAGE_LISTS_DEFAULT_PAGE:
            return set(state, 'defaultPage', action.pageIndex);
        default:
            return isStoreStart(action) ? readWelcomeState(state) : state;
    }
}

export const welcomeReducer = acceptingOtherActions(reduceWelcome);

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

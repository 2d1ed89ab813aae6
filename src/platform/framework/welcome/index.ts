/**
 * The framework's welcome page actions: `setSideBarVisible(visible)` and
 * `setWelcomePageListsDefaultPage(pageIndex)`. The page itself is in `./components`.
 */
export * from './actionTypes';
export * from './actions';

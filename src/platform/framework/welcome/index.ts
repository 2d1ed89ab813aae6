/**
 * The framework's welcome page and its actions: `setSideBarVisible(visible)` and
 * `setWelcomePageListsDefaultPage(pageIndex)`.
 */
export * from './actionTypes';
export * from './actions';
export { default as WelcomePage } from './components/WelcomePage';
export { SideBarItem } from './components/SideBarItem';

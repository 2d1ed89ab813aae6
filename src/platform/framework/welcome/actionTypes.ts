/**
 * The welcome page's action types (value = name):
 *
 * - `SET_SIDEBAR_VISIBLE` {visible}: show or hide the welcome side bar.
 * - `SET_WELCOME_PAGE_LISTS_DEFAULT_PAGE` {pageIndex}: the list page the welcome page opens on.
 */
export const SET_SIDEBAR_VISIBLE = 'SET_SIDEBAR_VISIBLE';
export const SET_WELCOME_PAGE_LISTS_DEFAULT_PAGE = 'SET_WELCOME_PAGE_LISTS_DEFAULT_PAGE';

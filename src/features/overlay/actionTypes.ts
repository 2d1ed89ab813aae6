/** `{ fatalError }`: the error that brings up the page-reload overlay, or unset to clear it. */
export const SET_FATAL_ERROR = 'SET_FATAL_ERROR';

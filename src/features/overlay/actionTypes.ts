/** `{ fatalError }`: the error that brings up the page-reload overlay, or unset to clear it. */
export const SET_FATAL_ERROR = 'SET_FATAL_ERROR';

/** `{ isVisible }`: whether the overlay for slow camera and microphone access is shown. */
export const TOGGLE_SLOW_GUM_OVERLAY = 'TOGGLE_SLOW_GUM_OVERLAY';

/** `{ isVisible, browser }`: whether the media permission prompt is shown, and by which browser. */
export const MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED =
    'MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED';

/** `_SET_IMMERSIVE_LISTENER` {listener}: the immersive-mode listener to install, or none. */
export const _SET_IMMERSIVE_LISTENER = '_SET_IMMERSIVE_LISTENER';

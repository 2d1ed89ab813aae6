/**
 * Names the state slice that records whether the media library is ready.
 */
export const LIB_KEVRA_FEATURE = 'features/base/lib-kevra';

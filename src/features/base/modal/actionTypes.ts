/** The active modal screen changed: `activeModalId` (or none) with its `modalProps`. */
export const SET_ACTIVE_MODAL_ID = 'SET_ACTIVE_MODAL_ID';

/** The first trusted mouse or key press after a mount was seen. */
export const USER_INTERACTION_RECEIVED = 'USER_INTERACTION_RECEIVED';

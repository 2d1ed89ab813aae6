/** The first trusted mouse or key press after a mount was seen. */
export const USER_INTERACTION_RECEIVED = 'USER_INTERACTION_RECEIVED';

export interface UserInteractionReceivedAction {
    type: typeof USER_INTERACTION_RECEIVED;
}

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/user-interaction': UserInteractionReceivedAction;
    }
}

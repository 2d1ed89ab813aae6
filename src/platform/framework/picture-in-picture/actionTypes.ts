/** `ENTER_PICTURE_IN_PICTURE` {}: the client went into picture-in-picture. */
export const ENTER_PICTURE_IN_PICTURE = 'ENTER_PICTURE_IN_PICTURE';

export interface EnterPictureInPictureAction {
    type: typeof ENTER_PICTURE_IN_PICTURE;
}

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/mobile/picture-in-picture': EnterPictureInPictureAction;
    }
}

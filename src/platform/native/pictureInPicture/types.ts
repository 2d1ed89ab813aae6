/** The host application's native module `PictureInPicture`. */
export interface PictureInPictureModule {
    /** Forbids (true) or allows (false) the host to enter picture-in-picture. */
    setPictureInPictureDisabled(disabled: boolean): void;
    /** Enters picture-in-picture; rejects when the host cannot. */
    enterPictureInPicture?(): Promise<void>;
}

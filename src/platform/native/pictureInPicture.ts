/**
 * Port to the host application's native module `PictureInPicture`.
 *
 * - `setPictureInPictureModule(module | undefined)`: installs the host's module (the Android
 *   glue, or a fake in tests); none is installed in the browser.
 * - `setPictureInPictureDisabled(disabled)`: forbids (true) or allows (false) the host to enter
 *   picture-in-picture; silently nothing without a module.
 */
export interface PictureInPictureModule {
    setPictureInPictureDisabled(disabled: boolean): void;
    enterPictureInPicture?(): Promise<void>;
}

let nativeModule: PictureInPictureModule | undefined;

export function setPictureInPictureModule(module: PictureInPictureModule | undefined): void {
    nativeModule = module;
}

export function getPictureInPictureModule(): PictureInPictureModule | undefined {
    return nativeModule;
}

export function setPictureInPictureDisabled(disabled: boolean): void {
    nativeModule?.setPictureInPictureDisabled(Boolean(disabled));
}

/**
 * Port to the host application's native module `PictureInPicture`.
 *
 * - `setPictureInPictureModule(module | undefined)`: installs the host's module (the Android
 *   glue, or the fake of `fakePictureInPicture.ts` in tests); none is installed in the browser,
 *   which has no host application.
 * - `setPictureInPictureDisabled(disabled)`: forbids (true) or allows (false) the host to enter
 *   picture-in-picture; silently nothing without a module, and a module that throws is logged.
 * - `enterPictureInPicture()`: enters picture-in-picture; the promise rejects when there is no
 *   module or the host cannot. It never throws.
 */
import { getLogger } from '@platform/framework/logging';

import type { PictureInPictureModule } from './types';

export type { PictureInPictureModule } from './types';

const logger = getLogger('features/mobile/picture-in-picture');

let nativeModule: PictureInPictureModule | undefined;

export function setPictureInPictureModule(module: PictureInPictureModule | undefined): void {
    nativeModule = module;
}

export function getPictureInPictureModule(): PictureInPictureModule | undefined {
    return nativeModule;
}

export function setPictureInPictureDisabled(disabled: boolean): void {
    try {
        nativeModule?.setPictureInPictureDisabled(Boolean(disabled));
    } catch (error) {
        logger.warn('The host could not change whether picture-in-picture is allowed', error);
    }
}

export function enterPictureInPicture(): Promise<void> {
    try {
        const enter = nativeModule?.enterPictureInPicture;

        if (typeof enter !== 'function') {
            return Promise.reject(new Error('The host offers no picture-in-picture'));
        }

        return Promise.resolve(enter.call(nativeModule));
    } catch (error) {
        return Promise.reject(error);
    }
}

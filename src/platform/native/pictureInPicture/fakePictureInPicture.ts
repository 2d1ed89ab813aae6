/**
 * A `PictureInPicture` module for tests: `disabled` is the last value the client set (absent until
 * it sets one), `entered` counts the entries; `refuseEntry` makes the next entries reject, as a
 * host that cannot enter picture-in-picture now.
 */
import type { PictureInPictureModule } from './types';

export interface FakePictureInPicture extends Required<PictureInPictureModule> {
    readonly disabled: boolean | undefined;
    readonly entered: number;
    refuseEntry: boolean;
}

export function createFakePictureInPicture(): FakePictureInPicture {
    let disabled: boolean | undefined;
    let entered = 0;

    return {
        get disabled() {
            return disabled;
        },
        get entered() {
            return entered;
        },
        refuseEntry: false,
        setPictureInPictureDisabled(value) {
            disabled = value;
        },
        enterPictureInPicture() {
            if (this.refuseEntry) {
                return Promise.reject(new Error('Picture-in-picture is not possible now'));
            }
            entered += 1;

            return Promise.resolve();
        },
    };
}

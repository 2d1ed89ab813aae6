/*
 * Checks the port's functions with no host module, with the fake one and with one that throws. The
 * installed module is shared state of the port, so each test installs its own and it is removed
 * afterwards.
 */
import { afterEach, expect, test } from 'vitest';

import { createFakePictureInPicture } from './fakePictureInPicture';
import { enterPictureInPicture, setPictureInPictureDisabled, setPictureInPictureModule } from '.';

afterEach(() => setPictureInPictureModule(undefined));

test('without the host module nothing throws and entering rejects', async () => {
    expect(() => setPictureInPictureDisabled(true)).not.toThrow();
    await expect(enterPictureInPicture()).rejects.toThrow('The host offers no picture-in-picture');
});

test('the host module is told what the client asks, and its refusals reach the caller', async () => {
    const host = createFakePictureInPicture();

    setPictureInPictureModule(host);
    setPictureInPictureDisabled(true);
    await enterPictureInPicture();
    host.refuseEntry = true;

    await expect(enterPictureInPicture()).rejects.toThrow('not possible');
    // The count stays at 1 because the fake rejects a refused entry before counting it.
    expect([host.disabled, host.entered]).toEqual([true, 1]);
});

test('a host module that throws is logged, never thrown', async () => {
    setPictureInPictureModule({
        setPictureInPictureDisabled() {
            throw new Error('broken');
        },
        enterPictureInPicture() {
            throw new Error('broken');
        },
    });

    expect(() => setPictureInPictureDisabled(false)).not.toThrow();
    // The module throws synchronously here, yet the caller gets a rejected promise carrying the
    // same error.
    await expect(enterPictureInPicture()).rejects.toThrow('broken');
});

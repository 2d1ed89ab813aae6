/**
 * The platform's immersive full-screen switch (Android only; callers check the platform first), a
 * port so that tests can play the platform. The browser implementation is in use unless
 * `setImmersive` puts another (the fake of `fakeImmersive.ts` in tests) in its place.
 */
import { createBrowserImmersive } from './browserImmersive';
import type { ImmersivePort } from './types';

export type { ImmersiveListener, ImmersivePort } from './types';

let port: ImmersivePort | undefined;

export function getImmersive(): ImmersivePort {
    port ??= createBrowserImmersive();

    return port;
}

/** Puts another implementation in place and returns the one it replaces. */
export function setImmersive(next: ImmersivePort): ImmersivePort {
    const previous = getImmersive();

    port = next;

    return previous;
}

/**
 * The hardware back button, a port because the web renderer has none. Screens listen with
 * `getBackButton().addListener(handler)` and stop with the function it returns; the newest
 * listener is asked first and a handler answering true takes the press. The browser
 * implementation (Escape and the history's back step) is in use unless `setBackButton` puts
 * another (the fake of `fakeBackButton.ts` in tests) in its place.
 */
import { createBrowserBackButton } from './browserBackButton';
import type { BackButtonPort } from './types';

export type { BackButtonPort, BackPressHandler } from './types';

let port: BackButtonPort | undefined;

export function getBackButton(): BackButtonPort {
    port ??= createBrowserBackButton();

    return port;
}

/** Puts another implementation in place and returns the one it replaces. */
export function setBackButton(next: BackButtonPort): BackButtonPort {
    const previous = getBackButton();

    port = next;

    return previous;
}

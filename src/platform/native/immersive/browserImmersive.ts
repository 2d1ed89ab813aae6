/**
 * The immersive switch of the browser build. A page has no system bars to hide, so the mode is
 * kept as the attribute `data-immersive` ("on" or "off") of the document's root element, where
 * styles and tests can see it; listeners hear of every change of it.
 */
import { ImmersiveListeners } from './listeners';
import type { ImmersivePort } from './types';

export function createBrowserImmersive(
    root: HTMLElement | undefined = globalThis.document?.documentElement,
): ImmersivePort {
    const listeners = new ImmersiveListeners();
    let immersive = false;

    function apply(next: boolean): void {
        if (next === immersive) {
            return;
        }
        immersive = next;
        root?.setAttribute('data-immersive', next ? 'on' : 'off');
        listeners.notify();
    }

    return {
        on: () => apply(true),
        off: () => apply(false),
        addListener: listener => listeners.add(listener),
        removeListener: listener => listeners.remove(listener),
    };
}

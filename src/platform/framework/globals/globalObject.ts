/**
 * The platform's global object for the global events "unload", "beforeunload", "mousedown" and
 * "keydown": the window in the browser, a small event target in Node. `dispatchGlobalEvent` raises
 * one (tests, and the platform where it has no native source for it).
 */

export interface GlobalEventTarget {
    addEventListener(type: string, listener: (event: Event) => void): void;
    removeEventListener(type: string, listener: (event: Event) => void): void;
    dispatchEvent(event: Event): boolean;
}

const target: GlobalEventTarget =
    typeof window !== 'undefined' && typeof window.addEventListener === 'function'
        ? window
        : new EventTarget();

export function getGlobalObject(): GlobalEventTarget {
    return target;
}

export function dispatchGlobalEvent(type: string, init: Record<string, unknown> = {}): void {
    const event = new Event(type, { cancelable: true });

    Object.assign(event, init);
    target.dispatchEvent(event);
}

/**
 * `createHandOver<T>(what)`: a slot through which a higher layer hands a lower one what it needs
 * (a feature's actions for the framework's screens, the navigation, a registered component) when
 * its registration module is loaded at start. `set` fills it (`undefined` empties it, for tests);
 * `get` returns what was handed over and throws, naming `what`, while nothing was: a screen drawn
 * before its feature is loaded is a fault of the wiring, not a state to draw. `peek` returns it or
 * nothing, for a lower piece that works on without it.
 */
export interface HandOver<T> {
    set(value: T | undefined): void;
    get(): T;
    peek(): T | undefined;
}

export function createHandOver<T>(what: string): HandOver<T> {
    let handedOver: T | undefined;

    return {
        set(value) {
            handedOver = value;
        },
        get() {
            if (handedOver === undefined) {
                throw new Error(`${what} has not been handed over`);
            }

            return handedOver;
        },
        peek() {
            return handedOver;
        },
    };
}

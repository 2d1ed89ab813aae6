/** A back-button port for tests: `press()` is a press of the hardware button. */
import { HandlerStack } from './handlerStack';
import type { BackButtonPort } from './types';

export interface FakeBackButton extends BackButtonPort {
    /** Presses the button; true when a listener took the press. */
    press(): boolean;
    /** How many listeners there are now. */
    listenerCount(): number;
}

export function createFakeBackButton(): FakeBackButton {
    const handlers = new HandlerStack();

    return {
        addListener: handler => handlers.add(handler),
        press: () => handlers.press(),
        listenerCount: () => handlers.size,
    };
}

/**
 * A system alert for tests: every alert shown is kept in `shown` (oldest first) with `open` true
 * until one of its buttons is pressed with `press(text)`, which closes the newest open alert and
 * calls that button's `onPress`.
 */
import type { AlertButton, AlertOptions, AlertPort } from './types';

export interface ShownAlert {
    title: string;
    message?: string;
    buttons: readonly AlertButton[];
    options: AlertOptions;
    open: boolean;
}

export interface FakeAlert extends AlertPort {
    readonly shown: readonly ShownAlert[];
    press(text: string): void;
}

export function createFakeAlert(): FakeAlert {
    const shown: ShownAlert[] = [];

    return {
        shown,
        alert(title, message, buttons = [], options = {}) {
            shown.push({
                title,
                message,
                buttons: [...buttons],
                options: { ...options },
                open: true,
            });
        },
        press(text) {
            const alert = shown.findLast(candidate => candidate.open);
            const button = alert?.buttons.find(candidate => candidate.text === text);

            if (!alert || !button) {
                throw new Error(`No open alert has a button "${text}"`);
            }
            alert.open = false;
            button.onPress?.();
        },
    };
}

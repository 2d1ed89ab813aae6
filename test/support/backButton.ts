/**
 * Puts a fresh fake hardware back button in place before each test of the calling file and the
 * previous one back after it. The handle it returns always speaks to the current fake.
 */
import { afterEach, beforeEach } from 'vitest';

import { setBackButton } from '@platform/native/backButton';
import {
    type FakeBackButton,
    createFakeBackButton,
} from '@platform/native/backButton/fakeBackButton';

export function useFakeBackButton(): FakeBackButton {
    let current: FakeBackButton | undefined;
    let previous: ReturnType<typeof setBackButton> | undefined;

    beforeEach(() => {
        current = createFakeBackButton();
        previous = setBackButton(current);
    });

    afterEach(() => {
        if (previous) {
            setBackButton(previous);
        }
        current = previous = undefined;
    });

    const fake = (): FakeBackButton => {
        if (!current) {
            throw new Error('The fake back button exists only while a test runs');
        }

        return current;
    };

    return {
        addListener: handler => fake().addListener(handler),
        press: () => fake().press(),
        listenerCount: () => fake().listenerCount(),
    };
}

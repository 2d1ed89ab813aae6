/*
 * Checks against a fake back-button port that listening and stopping can each be repeated without
 * adding or leaving a listener.
 */
import { expect, test, vi } from 'vitest';

import { useFakeBackButton } from '../../../../test/support/backButton';

import { BackPressListener } from './BackPressListener';

const backButton = useFakeBackButton();

test('from listen until stop a press runs the handler and is taken, with one listener however often listened', () => {
    const onBack = vi.fn();
    const listener = new BackPressListener(onBack);

    listener.listen();
    listener.listen();
    expect(backButton.listenerCount()).toBe(1);
    // The mock returns undefined, yet the press is taken, since the listener itself answers true
    // after calling it.
    expect(backButton.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    listener.stop();
    // The first stop cleared the remover, so this one does nothing.
    listener.stop();
    expect(listener.listening).toBe(false);
    expect(backButton.listenerCount()).toBe(0);
    expect(backButton.press()).toBe(false);
});

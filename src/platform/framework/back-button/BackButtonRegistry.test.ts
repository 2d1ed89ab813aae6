/*
 * Checks against a fake back-button port that the registry subscribes a handler once and lets go
 * of it on removal.
 */
import { expect, test } from 'vitest';

import { useFakeBackButton } from '../../../../test/support/backButton';

import BackButtonRegistry from './BackButtonRegistry';

const backButton = useFakeBackButton();

test('a handler answers the back button from its adding until its removal, once however often added', () => {
    let presses = 0;
    const handler = () => {
        presses++;

        return true;
    };

    // The second call finds the handler already in the registry's map and subscribes nothing, so
    // one press counts once and a single removal is enough.
    BackButtonRegistry.addListener(handler);
    BackButtonRegistry.addListener(handler);
    expect(backButton.listenerCount()).toBe(1);
    expect(backButton.press()).toBe(true);
    expect(presses).toBe(1);

    BackButtonRegistry.removeListener(handler);
    expect(backButton.listenerCount()).toBe(0);
    expect(backButton.press()).toBe(false);
});

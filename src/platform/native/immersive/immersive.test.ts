/*
 * Runs the browser switch on a detached element and checks the attribute it writes and how often
 * each listener is called.
 */
import { expect, test, vi } from 'vitest';

import { createBrowserImmersive } from './browserImmersive';

test('the browser switch marks the page and tells its listeners of real changes only', () => {
    const root = document.createElement('div');
    const immersive = createBrowserImmersive(root);
    const listener = vi.fn();
    const broken = vi.fn(() => {
        throw new Error('listener broke');
    });

    immersive.addListener(broken);
    immersive.addListener(listener);
    immersive.on();
    immersive.on();
    expect(root.getAttribute('data-immersive')).toBe('on');

    immersive.removeListener(listener);
    immersive.off();
    expect(root.getAttribute('data-immersive')).toBe('off');
    expect(listener).toHaveBeenCalledTimes(1);
    // Two calls: the first on() and the off(); the repeated on() changed nothing, and throwing did
    // not unsubscribe it.
    expect(broken).toHaveBeenCalledTimes(2);
});

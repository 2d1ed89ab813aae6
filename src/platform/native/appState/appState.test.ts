/*
 * Runs one scenario against both the fake and the browser port, so that tests using the fake rely
 * on behaviour the browser port shares. Each table row supplies a port with its own way to hide
 * and show the application.
 */
import { afterEach, describe, expect, test } from 'vitest';

import { createBrowserAppState } from './browserAppState';
import { createFakeAppState } from './fakeAppState';

function setVisibility(state: 'visible' | 'hidden'): void {
    // An own property hides the document's built-in value; it must be configurable, or the next
    // call could not define it again.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

describe('the application state', () => {
    test.each([
        [
            'the fake',
            () => {
                const port = createFakeAppState();

                return { port, hide: () => port.set('background'), show: () => port.set('active') };
            },
        ],
        [
            'the browser implementation',
            () => ({
                port: createBrowserAppState(),
                hide: () => setVisibility('hidden'),
                show: () => setVisibility('visible'),
            }),
        ],
    ])('%s reports changes until the listener stops', (_case, create) => {
        const { port, hide, show } = create();
        const seen: string[] = [];

        expect(port.current()).toBe('active');
        const stop = port.addListener(state => seen.push(state));

        hide();
        expect(port.current()).toBe('background');
        show();
        stop();
        // A change after `stop()`, which must not add a third entry to `seen`.
        hide();

        expect(seen).toEqual(['background', 'active']);
    });
});

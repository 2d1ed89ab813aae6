/*
 * Checks when the wrapped children appear: after the first frame, at once if `shown`, and at once
 * for parts mounted later. The module remembers in a variable that the frame was drawn, so each
 * test loads its own copy and does not depend on the order of the tests.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';

/** A fresh copy of the module each time: whether the first frame was drawn is the page's. */
async function loadAfterFirstFrame() {
    // Without the reset the import would return the cached module, whose flag an earlier test may
    // have set.
    vi.resetModules();

    return (await import('./AfterFirstFrame')).AfterFirstFrame;
}

describe('AfterFirstFrame', () => {
    test('draws nothing in the first frame, and its children from the task after it', async () => {
        const AfterFirstFrame = await loadAfterFirstFrame();

        render(
            <AfterFirstFrame>
                <Text>part</Text>
            </AfterFirstFrame>,
        );
        // Checked right after the render, before the frame and the timer can run; `findByText`
        // then waits for them.
        expect(screen.queryByText('part')).toBeNull();
        expect(await screen.findByText('part')).toBeTruthy();
    });

    test('draws its children at once while they are asked for', async () => {
        const AfterFirstFrame = await loadAfterFirstFrame();

        render(
            <AfterFirstFrame shown>
                <Text>part</Text>
            </AfterFirstFrame>,
        );
        expect(screen.getByText('part')).toBeTruthy();
    });

    test('once the first frame is drawn, a part mounted later is drawn at once', async () => {
        const AfterFirstFrame = await loadAfterFirstFrame();
        const first = render(
            <AfterFirstFrame>
                <Text>first</Text>
            </AfterFirstFrame>,
        );

        // Waiting here makes sure the flag is set before the second mount, which then starts as
        // drawn and needs no wait.
        await screen.findByText('first');
        first.unmount();
        render(
            <AfterFirstFrame>
                <Text>later</Text>
            </AfterFirstFrame>,
        );
        expect(screen.getByText('later')).toBeTruthy();
    });
});

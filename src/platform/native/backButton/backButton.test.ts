/*
 * Tests the back-button ports: first the handler order that the fake and the browser port share,
 * then how the browser port keeps its extra history entry. A small fake window counts history
 * entries and holds back the pops caused by `history.back()` until `settle()`, so a test can act
 * between the request and the pop. `userBack()` pops at once, as the user's own step.
 */
import { describe, expect, test, vi } from 'vitest';

import { createBrowserBackButton } from './browserBackButton';
import { createFakeBackButton } from './fakeBackButton';

/** A window whose history counts our entries; `back()` pops one as the browser would, later. */
function makeWindow() {
    const events = new EventTarget();
    const pending: (() => void)[] = [];
    const history = {
        entries: 1,
        pushState: vi.fn(() => {
            history.entries += 1;
        }),
        back: vi.fn(() => {
            // A browser also reports the pop after `back()` has returned; popping at once would
            // hide the cases where a listener comes or goes in between.
            pending.push(() => userBack());
        }),
    };
    const userBack = () => {
        // The entry is gone before the event fires, so a handler that pushes during `popstate`
        // adds to the reduced count.
        history.entries -= 1;
        events.dispatchEvent(new Event('popstate'));
    };
    const target = Object.assign(events, { history }) as unknown as Window;

    return {
        target,
        history,
        userBack,
        /** Runs the pops that `history.back()` queued. */
        settle: () => pending.splice(0).forEach(pop => pop()),
        escape: () => {
            // Must be cancelable, or `preventDefault()` would have no effect and a taken press
            // would look like an ignored one.
            const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });

            events.dispatchEvent(event);

            return event.defaultPrevented;
        },
    };
}

describe('the handlers', () => {
    test.each([
        [
            'the fake',
            () => {
                const port = createFakeBackButton();

                return { port, press: () => port.press() };
            },
        ],
        [
            'the browser implementation',
            () => {
                const window = makeWindow();

                return { port: createBrowserBackButton(window.target), press: window.escape };
            },
        ],
    ])(
        '%s asks the newest first, and the first to answer true takes the press',
        (_case, create) => {
            const { port, press } = create();
            const calls: string[] = [];

            port.addListener(() => {
                calls.push('older');

                return true;
            });
            // Returns nothing, which does not count as taking the press, so the older handler is
            // asked as well.
            const removeNewer = port.addListener(() => {
                calls.push('newer');
            });

            expect(press()).toBe(true);
            removeNewer();
            // The second call must find nothing to remove; removing by position without a check
            // would take out the older handler.
            removeNewer();
            expect(press()).toBe(true);
            expect(calls).toEqual(['newer', 'older', 'older']);
        },
    );
});

describe('the browser implementation', () => {
    test('Escape is a back press, taken only when a listener answers true', () => {
        const window = makeWindow();
        const port = createBrowserBackButton(window.target);

        expect(window.escape()).toBe(false);

        let answer = false;
        const handler = vi.fn(() => answer);

        port.addListener(handler);
        // The handler was asked but answered false, so the key keeps its default action.
        expect(window.escape()).toBe(false);
        answer = true;
        expect(window.escape()).toBe(true);
        expect(handler).toHaveBeenCalledTimes(2);
    });

    test("the history's back step is a back press and does not leave the page", () => {
        const window = makeWindow();
        const port = createBrowserBackButton(window.target);
        const handler = vi.fn(() => true);

        port.addListener(handler);
        // One entry for the page and one pushed by the port when its first listener came.
        expect(window.history.entries).toBe(2);

        window.userBack();
        expect(handler).toHaveBeenCalledTimes(1);
        // Our entry is back on top for the next press.
        expect(window.history.entries).toBe(2);
    });

    test('the last listener to go steps back over our entry, and that pop is no press', () => {
        const window = makeWindow();
        const port = createBrowserBackButton(window.target);
        const handler = vi.fn(() => true);

        const remove = port.addListener(handler);

        remove();
        // A new listener before the browser has stepped back waits for that step.
        const removeNext = port.addListener(handler);

        // Still 2: the step back is requested but has not happened, and the port pushes nothing
        // while it waits for that pop.
        expect(window.history.entries).toBe(2);
        window.settle();
        expect(handler).not.toHaveBeenCalled();
        // The pop brought the count down to 1, and the port then pushed a new entry for the
        // listener that was waiting.
        expect(window.history.entries).toBe(2);

        removeNext();
        window.settle();
        expect(window.history.entries).toBe(1);
        // One push for each listener: the first at once, the second after the awaited pop.
        expect(window.history.pushState).toHaveBeenCalledTimes(2);
    });

    test('a listener that removes itself on the press leaves no entry behind', () => {
        const window = makeWindow();
        const port = createBrowserBackButton(window.target);
        const remove = port.addListener(() => {
            // Runs inside the press, when the port's entry is already popped and marked as gone.
            // Removing the last listener therefore asks for no further step back, which would
            // leave the page itself.
            remove();

            return true;
        });

        window.userBack();
        window.settle();

        expect(window.history.entries).toBe(1);
        expect(window.history.back).not.toHaveBeenCalled();
    });

    test('without a window it still hands presses nowhere and does not fail', () => {
        const port = createBrowserBackButton(undefined);

        expect(() => port.addListener(() => true)()).not.toThrow();
    });
});

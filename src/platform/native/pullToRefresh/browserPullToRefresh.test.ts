/*
 * Feeds made-up touch and pointer events to one shared element and counts how often the refresh
 * callback runs. `attach` stores the detach function of the latest attachment, which runs after
 * each test so that listeners from one case cannot answer the events of the next.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

import { PULL_DISTANCE, createBrowserPullToRefresh } from './browserPullToRefresh';

/**
 * Builds a plain Event and defines `touches` on it, one entry per given y; with no y the list is
 * empty, as when the last finger lifts.
 */
function touch(type: string, ...ys: number[]): Event {
    const event = new Event(type);

    Object.defineProperty(event, 'touches', { value: ys.map(clientY => ({ clientY })) });

    return event;
}

/**
 * Despite its name it makes pointer events of any `pointerType`; button 0 is the main button, the
 * only one that starts a drag.
 */
function mouse(type: string, clientY: number, pointerType = 'mouse'): Event {
    return new PointerEvent(type, { clientY, pointerType, button: 0 } as PointerEventInit);
}

const element = document.createElement('div');
/**
 * Starts as a no-op so that the cleanup can call it even if nothing was attached.
 */
let detach: () => void = () => undefined;

afterEach(() => detach());

function attach(atTop = true) {
    const onRefresh = vi.fn();

    detach = createBrowserPullToRefresh().attach({ element, isAtTop: () => atTop }, onRefresh);

    return onRefresh;
}

describe('browser pull to refresh', () => {
    // Each row gives a name, the events in order, whether the target is at its top, and the
    // expected number of refreshes. The first two rows pin the limit: from 100 to 164 is exactly
    // 64 pixels and counts, while 163 gives 63 and does not.
    test.each([
        [
            'a touch pull far enough',
            [touch('touchstart', 100), touch('touchmove', 100 + PULL_DISTANCE), touch('touchend')],
            true,
            1,
        ],
        [
            'a touch pull too short',
            [touch('touchstart', 100), touch('touchmove', 99 + PULL_DISTANCE), touch('touchend')],
            true,
            0,
        ],
        [
            'a touch pull upwards',
            [touch('touchstart', 300), touch('touchmove', 100), touch('touchend')],
            true,
            0,
        ],
        [
            'a cancelled touch',
            [
                touch('touchstart', 100),
                touch('touchmove', 300),
                touch('touchcancel'),
                touch('touchend'),
            ],
            true,
            0,
        ],
        [
            'a two-finger touch',
            [touch('touchstart', 100, 100), touch('touchmove', 300), touch('touchend')],
            true,
            0,
        ],
        [
            'a pull that starts below the top',
            [touch('touchstart', 100), touch('touchmove', 300), touch('touchend')],
            false,
            0,
        ],
        [
            'a touch pull whose pointer the browser cancels for panning',
            [
                mouse('pointerdown', 100, 'touch'),
                touch('touchstart', 100),
                mouse('pointercancel', 100, 'touch'),
                touch('touchmove', 300),
                touch('touchend'),
            ],
            true,
            1,
        ],
        [
            'a cancelled mouse drag',
            [
                mouse('pointerdown', 10),
                mouse('pointermove', 200),
                mouse('pointercancel', 200),
                mouse('pointerup', 200),
            ],
            true,
            0,
        ],
        [
            'a mouse drag',
            [mouse('pointerdown', 10), mouse('pointermove', 200), mouse('pointerup', 200)],
            true,
            1,
        ],
        [
            'a pen drag, left to touch events',
            [
                mouse('pointerdown', 10, 'pen'),
                mouse('pointermove', 200, 'pen'),
                mouse('pointerup', 200, 'pen'),
            ],
            true,
            0,
        ],
        [
            'one release after a refresh',
            [touch('touchstart', 0), touch('touchmove', 200), touch('touchend'), touch('touchend')],
            true,
            1,
        ],
    ])('%s', (_name, events, atTop, refreshes) => {
        const onRefresh = attach(atTop);

        // Dispatch is synchronous, so the callback has already run, or not, when the loop ends.
        for (const event of events) {
            element.dispatchEvent(event);
        }
        expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    });

    test('a detached target no longer refreshes', () => {
        const onRefresh = attach();

        // The cleanup calls this again afterwards, which is harmless: removing a listener that is
        // not registered does nothing.
        detach();
        // The same pull of 200 pixels refreshes once while attached, so silence here comes from
        // the detaching alone.
        for (const event of [touch('touchstart', 0), touch('touchmove', 200), touch('touchend')]) {
            element.dispatchEvent(event);
        }
        expect(onRefresh).not.toHaveBeenCalled();
    });

    test('a target that is not an element is refused without failing', () => {
        const onRefresh = vi.fn();
        // A plain object fails the `HTMLElement` check, so no listener is added and a do-nothing
        // function comes back; callers can detach without asking whether attaching worked.
        const off = createBrowserPullToRefresh().attach(
            { element: {}, isAtTop: () => true },
            onRefresh,
        );

        expect(off).not.toThrow();
    });
});

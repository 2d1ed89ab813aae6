/**
 * Waiting for an event in a test: the condition is checked again and again until it holds, within
 * a bound far above what the event takes on an idle machine, since other suites share this one. A
 * wait never stands for a fixed time. (Under fake timers `eventually` moves the fake clock at each
 * check; a test that steps its clock itself waits with a loop of its own.)
 */
import { vi } from 'vitest';

/** The bound of every wait for an event (a request seen, an action dispatched, text drawn). */
export const EVENT_TIMEOUT_MS = 15_000;

/** Options for the waits of Testing Library (`waitFor`, `findBy…`) with the same bound. */
export const EVENTUALLY = { timeout: EVENT_TIMEOUT_MS } as const;

/**
 * Resolves with what `check` returns once it stops throwing (an `expect` that passes) or, when it
 * returns a boolean, once it returns true; fails with its last error at the bound.
 */
export function eventually<T>(
    check: () => T | Promise<T>,
    timeout: number = EVENT_TIMEOUT_MS,
): Promise<T> {
    return vi.waitFor(
        async () => {
            const value = await check();

            if (value === false) {
                throw new Error('The condition did not come true');
            }

            return value;
        },
        { timeout, interval: 5 },
    );
}

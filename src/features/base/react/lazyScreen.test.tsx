/*
 * Tests lazyScreen with a loader whose promise the test settles by hand, so the state before and
 * after the chunk arrives can both be seen.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';

import { lazyScreen, preloadLazyScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
    return <p>Hello {name}</p>;
}

/** A module that arrives when the test says so, or fails the first time when asked to. */
function deferredModule(failFirst = false) {
    let release: () => void = () => undefined;
    let calls = 0;
    const load = () => {
        calls += 1;
        if (failFirst && calls === 1) {
            return Promise.reject(new Error('offline'));
        }

        return new Promise<{ default: typeof Greeting }>(resolve => {
            release = () => resolve({ default: Greeting });
        });
    };

    // `release` is wrapped because `load` replaces the variable; called before a load is pending,
    // it does nothing and that later load would stay open.
    return { load, release: () => release(), calls: () => calls };
}

test('draws nothing until its chunk is there, then the screen with the same properties', async () => {
    const module = deferredModule();
    const Lazy = lazyScreen(module.load);

    const { container } = render(<Lazy name="Ada" />);

    expect(container.textContent).toBe('');
    module.release();
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(module.calls()).toBe(1);
});

test('once preloaded it draws at once; a failed fetch is tried again', async () => {
    const module = deferredModule(true);
    const Lazy = lazyScreen(module.load);

    await expect(preloadLazyScreens()).rejects.toThrow('offline');
    // The first call was rejected, so this one must run the loader again, and that second promise
    // is what `release` settles.
    const preloaded = preloadLazyScreens();

    module.release();
    await preloaded;
    render(<Lazy name="Bob" />);

    // A synchronous query, unlike the findByText above: the first render must already have the
    // screen.
    expect(screen.getByText('Hello Bob')).toBeInTheDocument();
    expect(module.calls()).toBe(2);
});

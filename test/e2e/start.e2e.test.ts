/*
 * Loads the served page in a browser and reads the client's store through `window.kevraClient`, to
 * check that the client starts and that its state follows the window's size. Each test takes its
 * own page from the one session and waits for the `app-root` element before it looks at the state.
 */
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';

const session = useBrowserSession();

test('the served page mounts the root component', async () => {
    const page = await session.newPage();
    const errors: Error[] = [];

    // Listening before `goto` catches errors thrown during the first load as well.
    page.on('pageerror', error => errors.push(error));
    await page.goto(session.url);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });

    const mounted = await page.evaluate(() => {
        const client = window.kevraClient;

        return Boolean(client?.store.getState()['features/base/app'].app);
    });

    expect(mounted).toBe(true);
    expect(errors).toEqual([]);
});

test('the root component reports the client size, and a tiny window reduces the interface', async () => {
    const page = await session.newPage();

    await page.setViewportSize({ width: 800, height: 600 });
    await page.goto(session.url);
    await page.waitForSelector('[data-testid="app-root"]');
    const readSlice = () =>
        page.evaluate(() => {
            const slice = window.kevraClient?.store.getState()['features/base/responsive-ui'];

            return {
                clientWidth: slice?.clientWidth,
                clientHeight: slice?.clientHeight,
                reducedUI: slice?.reducedUI,
            };
        });

    // Polled, since the new size may reach the store a little after the viewport has changed.
    await expect.poll(readSlice).toEqual({ clientWidth: 800, clientHeight: 600, reducedUI: false });

    await page.setViewportSize({ width: 250, height: 400 });
    await expect.poll(readSlice).toEqual({ clientWidth: 250, clientHeight: 400, reducedUI: true });
});

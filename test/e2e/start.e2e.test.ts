import { afterAll, beforeAll, expect, test } from 'vitest';

import { type BrowserSession, openBrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
    session = await openBrowserSession();
});

afterAll(async () => {
    await session?.close();
});

test('the served page mounts the root component', async () => {
    const page = await session.newPage();
    const errors: Error[] = [];

    page.on('pageerror', error => errors.push(error));
    await page.goto(session.url);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });

    const mounted = await page.evaluate(() => {
        const client = (window as any).kevraClient;

        return Boolean(client?.store.getState()['features/base/app'].app);
    });

    expect(mounted).toBe(true);
    expect(errors).toEqual([]);
});

/**
 * The cloud-folder token in a real browser: it survives a reload through the credential store,
 * which keeps it encrypted under a key the page cannot export, and never reaches the general
 * key-value store; a token an earlier version left there is moved and removed.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';

const session = useBrowserSession();
/**
 * Used for the comparisons made in the test itself; functions that run in the page cannot see it.
 */
const TOKEN = 'sl.e2e-cloud-token';

/**
 * The functions the test page offers on window.cloudFolderPage, as far as these tests call them.
 */
interface CloudFolderPage {
    token(): string | null;
    signIn(token: string): void;
    signOut(): void;
    credentialsSettled(): Promise<void>;
    storedRecord(): Promise<{ bytes: string | null; exportable: boolean; extractable: boolean }>;
}

/**
 * Sends the function to the page as source text, so `c => c.token()` becomes `(c =>
 * c.token())(window.cloudFolderPage)`. It therefore cannot use variables of this file, and its
 * result, awaited if it is a promise, must be serialisable.
 */
const on = <T>(page: Page, run: (cloudFolder: CloudFolderPage) => T | Promise<T>) =>
    page.evaluate(`(${run.toString()})(window.cloudFolderPage)`) as Promise<T>;

async function open(page: Page) {
    await page.goto(`${session.url}test/pages/cloudFolder.html`);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
}

function generalStorage(page: Page): Promise<Record<string, string>> {
    // The spread turns the storage object into a plain record of its keys and values, which can be
    // passed back from the page.
    return page.evaluate(() => ({ ...localStorage }));
}

test('a signed-in token survives a reload, encrypted, and stays out of the general store', async () => {
    const page = await session.newPage();
    const errors: Error[] = [];

    page.on('pageerror', error => errors.push(error));
    await open(page);
    expect(await on(page, cloudFolder => cloudFolder.token())).toBeNull();

    // The token is spelled out because on() passes only the function's text: a reference to TOKEN
    // would be undefined in the page.
    await on(page, cloudFolder => cloudFolder.signIn('sl.e2e-cloud-token'));
    // signIn() returns nothing to wait for, so the stored record is polled until it appears with a
    // key that cannot be exported.
    await expect
        .poll(() => on(page, cloudFolder => cloudFolder.storedRecord()))
        .toMatchObject({
            exportable: false,
            extractable: false,
        });
    const stored = await on(page, cloudFolder => cloudFolder.storedRecord());

    expect(stored.bytes).not.toBeNull();
    expect(stored.bytes).not.toContain(TOKEN);

    // A reload drops everything held in memory, so the token seen afterwards has to come from
    // storage.
    await page.reload();
    await page.waitForSelector('[data-testid="app-root"]');
    await expect.poll(() => on(page, cloudFolder => cloudFolder.token())).toBe(TOKEN);
    // Searching the whole store as one string finds the token under any key.
    expect(JSON.stringify(await generalStorage(page))).not.toContain(TOKEN);

    await on(page, cloudFolder => cloudFolder.signOut());
    // The deletion must be finished before the reload, or the page could start with the record
    // still there.
    await expect
        .poll(async () => (await on(page, cloudFolder => cloudFolder.storedRecord())).bytes)
        .toBeNull();
    await page.reload();
    await page.waitForSelector('[data-testid="app-root"]');
    // The start has read the store: had it found a token, the slice would hold it now.
    await on(page, cloudFolder => cloudFolder.credentialsSettled());
    expect(await on(page, cloudFolder => cloudFolder.token())).toBeNull();
    expect(errors).toEqual([]);
});

test('a token an earlier version left in the general store is moved and removed', async () => {
    const page = await session.newPage();

    // The page is opened once only to get its origin's storage; the entry is written after that,
    // and the reload lets the app start with it in place.
    await page.goto(`${session.url}test/pages/cloudFolder.html`);
    await page.evaluate(
        token => localStorage.setItem('kevra-state/features/dropbox', JSON.stringify({ token })),
        'sl.e2e-legacy-token',
    );
    await page.reload();
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });

    await expect
        .poll(() => on(page, cloudFolder => cloudFolder.token()))
        .toBe('sl.e2e-legacy-token');
    // The array makes the whole key one property name rather than a path to be parsed. The look is
    // taken once, so the old entry must be gone by the time the token shows.
    expect(await generalStorage(page)).not.toHaveProperty(['kevra-state/features/dropbox']);
    expect((await on(page, cloudFolder => cloudFolder.storedRecord())).bytes).not.toContain(
        'legacy',
    );
});

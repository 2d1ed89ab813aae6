/*
 * Checks dialogs and a bottom sheet on a test page that exposes its controls as
 * `window.dialogsPage`. The small helpers call that object in the current page, which is replaced
 * before every test, so its list of calls starts afresh. The tests compare three views of the same
 * event: what is drawn, what the state says is open, and which callbacks ran. Page errors from the
 * whole run gather in one array that is checked after the last test.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';

import { useBrowserSession } from './browser';
import { slidIn } from './sliding';

const session = useBrowserSession();
let page: Page;
const errors: Error[] = [];

interface DialogsPage {
    calls: string[];
    isOpen(): boolean;
    isReduced(): boolean;
    openConfirm(): void;
    openSheet(): void;
}

/**
 * Reads the shared `page` when called, so it always acts on the page of the running test. The
 * method name travels as an argument because the callback runs in the browser and can't see
 * variables of the test.
 */
const call = (name: 'openConfirm' | 'openSheet') =>
    page.evaluate(
        method => (window as unknown as { dialogsPage: DialogsPage }).dialogsPage[method](),
        name,
    );
const isOpen = () =>
    page.evaluate(() => (window as unknown as { dialogsPage: DialogsPage }).dialogsPage.isOpen());
const isReduced = () =>
    page.evaluate(() =>
        (window as unknown as { dialogsPage: DialogsPage }).dialogsPage.isReduced(),
    );
const calls = () =>
    page.evaluate(() => (window as unknown as { dialogsPage: DialogsPage }).dialogsPage.calls);

// Runs once, so an error thrown in any of the tests fails the file as a whole rather than the test
// that caused it.
afterAll(() => {
    expect(errors).toEqual([]);
});

// Every test gets a page of its own at a size where dialogs are drawn; the wait for the app root
// keeps a test from calling `dialogsPage` too early.
beforeEach(async () => {
    page = await session.newPage();
    page.on('pageerror', error => errors.push(error));
    await page.setViewportSize({ width: 800, height: 600 });
    await page.goto(`${session.url}test/pages/dialogs.html`);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
});

test('a confirm dialog opened through the state closes on its confirm and its cancel button', async () => {
    const dialog = page.getByRole('dialog');

    await call('openConfirm');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await dialog.innerText()).toContain('The meeting design has not started yet.');
    // A weight of 700 shows that the markup in the message was rendered as bold and not printed as
    // text.
    expect(
        await dialog.locator('text=design').evaluate(part => getComputedStyle(part).fontWeight),
    ).toBe('700');

    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await isOpen()).toBe(false);

    await call('openConfirm');
    await page.getByRole('button', { name: 'No' }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    // The order matters: the first dialog was confirmed and the second one cancelled, each
    // reported once.
    expect(await calls()).toEqual(['submit', 'cancel']);
});

// The actions are functions because `page` isn't assigned yet when this table is built.
test.each([
    ['the Escape key', () => page.keyboard.press('Escape')],
    ["the history's back step", () => page.goBack()],
])('%s cancels the dialog and leaves the page where it is', async (_case, goBack) => {
    // Kept for comparison, since a back step that the dialog didn't take up would move the page to
    // another address.
    const address = page.url();

    await call('openConfirm');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);

    await goBack();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await calls()).toEqual(['cancel']);
    expect(page.url()).toBe(address);
});

test('nothing is drawn while the interface is reduced; the dialog returns with the space', async () => {
    await page.setViewportSize({ width: 250, height: 400 });
    // The resize reaches the state with a delay, so the dialog is opened only once the reduced
    // state is in force.
    await expect.poll(isReduced).toBe(true);
    await call('openConfirm');

    // Waiting for the open state first gives the two zero counts below their meaning: the dialog
    // is open but not drawn.
    await expect.poll(isOpen).toBe(true);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Yes' }).count()).toBe(0);

    await page.setViewportSize({ width: 800, height: 600 });
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
});

test.each([
    ['a fast downward swipe dismisses the sheet', 3, ['sheet swipe down', 'sheet cancel'], 0],
    ['a downward drag that stays within 5 points sideways is not taken by the sheet', 0.5, [], 1],
])('%s', async (_case, sideways, expectedCalls, menusLeft) => {
    // A finger, as on the phone: the page of a touch-enabled context, driven through the protocol.
    const context = await session.browser.newContext({
        hasTouch: true,
        viewport: { width: 800, height: 600 },
    });
    const touchPage = await context.newPage();
    // The outer helpers read the page made before each test, so this test needs a reader for its
    // own touch page.
    const readCalls = () =>
        touchPage.evaluate(
            () => (window as unknown as { dialogsPage: DialogsPage }).dialogsPage.calls,
        );

    touchPage.on('pageerror', error => errors.push(error));
    await touchPage.goto(`${session.url}test/pages/dialogs.html`);
    await touchPage.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    await touchPage.evaluate(() =>
        (window as unknown as { dialogsPage: DialogsPage }).dialogsPage.openSheet(),
    );
    const menu = touchPage.getByRole('menu');

    // Measured where the sheet comes to rest, not while it slides in.
    await slidIn(menu);
    const box = (await touchPage.getByText('Item 3').boundingBox())!;
    const cdp = await context.newCDPSession(touchPage);
    // Each event carries its own time, one frame (16 ms) after the one before: the speed of the
    // gesture is what the test says, however long the events take to arrive.
    const start = Date.now() / 1000;
    // Each step moves 25 pixels down and `sideways` pixels across. After six steps the finger is
    // 150 pixels lower, and 18 pixels to the side with 3 per step but only 3 pixels with 0.5,
    // which stays under the limit of 5.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
        cdp.send('Input.dispatchTouchEvent', {
            type,
            timestamp: start + step * 0.016,
            touchPoints:
                type === 'touchEnd'
                    ? []
                    : [{ x: box.x + 20 + sideways * step, y: box.y + 5 + 25 * step }],
        });

    await touch('touchStart', 0);
    // Moves downwards, one per frame.
    for (let step = 1; step <= 6; step += 1) {
        await touch('touchMove', step);
    }
    // The end shares the time stamp of the last move, so the finger doesn't appear to rest before
    // it lifts.
    await touch('touchEnd', 6);

    await expect.poll(readCalls).toEqual(expectedCalls);
    await expect.poll(() => menu.count()).toBe(menusLeft);
    await context.close();
});

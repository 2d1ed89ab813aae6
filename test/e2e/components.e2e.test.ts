/*
 * Exercises the shared interface components on one test page, with real layout, mouse and touch
 * input. The page is loaded once before the tests and stays open through all of them, so the
 * refresh counter, the text of the last press and the collected page errors carry over from test
 * to test. The order therefore matters: the mouse pull expects a counter still at zero, the touch
 * pull counts on from whatever it finds, and the last test judges the errors of the whole run.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';

import { useBrowserSession } from './browser';

const session = useBrowserSession();
let page: Page;
const errors: Error[] = [];

beforeAll(async () => {
    page = await session.newPage();
    // Attached before the page is opened, so that errors thrown while it loads are collected too.
    page.on('pageerror', error => errors.push(error));
    await page.setViewportSize({ width: 900, height: 760 });
    await page.goto(`${session.url}test/pages/components.html`);
    // Only the marker's presence counts: by default the wait would also ask for it to be visible.
    await page.waitForSelector('[data-testid="components-ready"]', {
        state: 'attached',
        timeout: 30_000,
    });
});

/** The address the picture inside an avatar shows, once it has settled. */
async function pictureOf(testId: string): Promise<string | null> {
    // Waits for an image to exist, then reads its address once; callers poll when the address may
    // still change.
    return page.locator(`[data-testid="${testId}"] img`).first().getAttribute('src');
}

test('participant avatars draw initials, accepted pictures and fall back on failures', async () => {
    await expect.poll(() => pictureOf('avatar-picture')).toMatch(/^data:image\/svg\+xml/);
    // The fallback can come only after the picture has failed to load, so the initials are polled
    // for.
    await expect.poll(() => page.getByTestId('avatar-broken').innerText()).toContain('BP');

    expect(await page.getByTestId('avatar-local').innerText()).toContain('AL');
    expect(await page.getByTestId('avatar-email').innerText()).toContain('GH');
    expect(await page.getByTestId('avatar-script').innerText()).toContain('SA');
    // count() answers at once without waiting, so it comes after the initials have been seen: this
    // avatar has settled on them and holds no picture.
    expect(await page.locator('[data-testid="avatar-script"] img').count()).toBe(0);
});

test('the default picture and the initials discs are drawn round and at their sizes', async () => {
    // Measured inside the page, since elements cannot be passed out of it; only the numbers and
    // the radius text come back.
    const boxes = await page.getByTestId('stateless-avatars').evaluate(row =>
        [...row.children].map(avatar => {
            const frame = avatar.firstElementChild as HTMLElement;
            const { width, height } = frame.getBoundingClientRect();

            return { width, height, radius: getComputedStyle(frame).borderTopLeftRadius };
        }),
    );

    expect(boxes.map(box => box.width)).toEqual([32, 48, 65, 65, 65, 96]);
    expect(boxes.every(box => box.width === box.height)).toBe(true);
    // Each radius is half the width above it, which makes a square frame a circle: 48 gives 24px
    // and 65 gives 32.5px.
    expect(boxes.map(box => box.radius)).toEqual([
        '16px',
        '24px',
        '32.5px',
        '32.5px',
        '32.5px',
        '48px',
    ]);
    // An image that failed to load also counts as complete, so its natural width must be above
    // zero as well.
    await expect
        .poll(() =>
            page
                .getByTestId('stateless-avatars')
                .locator('img')
                .evaluateAll(images =>
                    images.every(
                        image =>
                            (image as HTMLImageElement).complete &&
                            (image as HTMLImageElement).naturalWidth > 0,
                    ),
                ),
        )
        .toBe(true);
});

test('a mouse pull on the list refreshes it once; a short one does not', async () => {
    const list = await page.getByTestId('meetings').boundingBox();

    // boundingBox() gives null for an element that is not visible, and the coordinates below need
    // a real box.
    if (!list) {
        throw new Error('the list is not drawn');
    }

    // Each drag starts at its own spot, so that two presses never make a double click.
    const drag = async (x: number, distance: number) => {
        await page.mouse.move(list.x + x, list.y + 20);
        await page.mouse.down();
        // Moving in eight steps gives the list a run of move events, as a hand would, instead of a
        // single jump.
        await page.mouse.move(list.x + x, list.y + 20 + distance, { steps: 8 });
        await page.mouse.up();
    };

    // The two distances lie on either side of the refresh threshold: 30 pixels must leave the
    // counter alone, 120 must raise it.
    await drag(60, 30);
    expect(await page.getByTestId('refreshes').innerText()).toBe('Refreshes: 0');
    await drag(180, 120);
    // Exactly 1 also shows that the short pull was not counted late.
    await expect.poll(() => page.getByTestId('refreshes').innerText()).toBe('Refreshes: 1');
});

test('a touch pull on the list refreshes it', async () => {
    const list = await page.getByTestId('meetings').boundingBox();

    if (!list) {
        throw new Error('the list is not drawn');
    }

    // The touch drag is sent as raw input events through a DevTools session, which Playwright
    // offers for Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const x = list.x + 120;
    // Heights are counted from the top of the list, so at(20) is a point 20 pixels below its upper
    // edge.
    const at = (y: number) => [{ x, y: list.y + y }];
    // The mouse test has already raised the counter, so this test compares with the value it finds
    // rather than with a fixed one.
    const before = await page.getByTestId('refreshes').innerText();

    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20) });
    // From 20 to 140 the finger travels 120 pixels, as far as the long mouse pull.
    for (const y of [50, 80, 110, 140]) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    // The protocol wants an empty list of points when the last finger is lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The page is shared, so touch emulation is switched off again before the later tests click
    // with the mouse.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await cdp.detach();

    // Keeps only the digits: "Refreshes: 1" becomes 1, and the test then waits for "Refreshes: 2".
    const count = Number(before.replace(/\D+/g, ''));

    await expect
        .poll(() => page.getByTestId('refreshes').innerText())
        .toBe(`Refreshes: ${count + 1}`);
});

test('list items, buttons and the header respond to presses', async () => {
    // Each press writes to the same field, and each expected text differs from the one before, so
    // a poll cannot pass on what an earlier press left there.
    await page.getByLabel('Design review').click();
    await expect
        .poll(() => page.getByTestId('pressed').innerText())
        .toBe('Pressed: https://meet.example/design');
    await page.getByLabel('Lunch').click();
    await expect.poll(() => page.getByTestId('pressed').innerText()).toBe('Pressed: add link to b');
    await page.getByRole('button', { name: 'Join' }).click();
    await expect.poll(() => page.getByTestId('pressed').innerText()).toBe('Pressed: join');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.getByTestId('pressed').innerText()).toBe('Pressed: back');
    expect(await page.getByText('Pull to refresh').isVisible()).toBe(true);
});

test('the page renders without errors and is saved as a screenshot', async () => {
    mkdirSync('test-results', { recursive: true });
    // The sliding panel has finished sliding in.
    await expect
        .poll(() => page.getByRole('menu').evaluate(menu => getComputedStyle(menu).transform))
        .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await page.screenshot({ fullPage: true, path: 'test-results/components.png' });

    // Covers everything since the page was opened, so this test has to stay the last one in the
    // file.
    expect(errors).toEqual([]);
});

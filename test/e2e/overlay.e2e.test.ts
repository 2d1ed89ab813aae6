/**
 * The page-reload overlay in the browser: the meeting server ends the connection, the overlay
 * counts down with the "disconnect" texts, and "Rejoin now" brings the client back into the same
 * room with its mute state in the URL.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';

const session = useBrowserSession();

const state = (page: Page, slice: string, field: string) =>
    page.evaluate(
        ([name, key]) => {
            const value = (window as any).kevraClient.store.getState()[name]?.[key];

            return value instanceof URL ? value.href : Boolean(value);
        },
        [slice, field],
    );

test('the server ends the connection, the overlay counts down and the client rejoins muted', async () => {
    const page = await session.newPage();
    const errors: Error[] = [];

    page.on('pageerror', error => errors.push(error));
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(`${session.url}Daily-Standup`);
    await expect
        .poll(() => state(page, 'features/base/conference', 'conference'), { timeout: 30_000 })
        .toBe(true);

    await page.getByRole('button', { name: 'Toggle microphone' }).click();
    await expect
        .poll(() =>
            page.evaluate(() =>
                (window as any).kevraClient.store
                    .getState()
                    ['features/base/tracks'].some(
                        (track: any) => track.local && track.mediaType === 'audio' && track.muted,
                    ),
            ),
        )
        .toBe(true);

    // The server drops the connection: CONNECTION_FAILED without recoverable, a name other than
    // the conference's CONNECTION_ERROR.
    await session.scripted.dropConnections('gone');

    const dialog = page.getByRole('dialog');
    const countdown = dialog.getByText(/Reconnecting in \d+ sec/);

    await countdown.waitFor();
    const first = await countdown.innerText();

    expect(first).toMatch(
        /^You have been disconnected\nCheck your network connection\. Reconnecting in \d+ sec\.\.\.$/,
    );
    const seconds = Number(/in (\d+) sec/.exec(first)![1]);

    expect(seconds).toBeGreaterThanOrEqual(10);
    expect(seconds).toBeLessThanOrEqual(30);
    await expect
        .poll(() => countdown.innerText(), { timeout: 3000 })
        .toContain(`Reconnecting in ${seconds - 1} sec`);
    await page.screenshot({ path: 'test-results/overlay-page-reload.png' });

    await page.getByRole('button', { name: 'Rejoin now' }).click();

    await expect.poll(() => dialog.count()).toBe(0);
    await expect
        .poll(() => state(page, 'features/base/connection', 'locationURL'), { timeout: 30_000 })
        .toBe(
            `${session.url}Daily-Standup#config.startWithAudioMuted=true&config.startWithVideoMuted=false`,
        );
    await expect
        .poll(() => state(page, 'features/base/conference', 'conference'), { timeout: 30_000 })
        .toBe(true);
    expect(await state(page, 'features/overlay', 'fatalError')).toBe(false);
    expect(errors).toEqual([]);
});

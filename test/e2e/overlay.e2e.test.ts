/**
 * The page-reload overlay in the browser: the meeting server ends the connection, the overlay
 * counts down with the "disconnect" texts, and "Rejoin now" brings the client back into the same
 * room with its mute state in the URL.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { STEP_TIMEOUT } from './meetingPage';

const session = useBrowserSession();

const state = (page: Page, slice: string, field: string) =>
    page.evaluate(
        ([name, key]) => {
            // Slices by the names the test gives, read as plain records.
            const root = window.kevraClient?.store.getState() as unknown as
                Record<string, Record<string, unknown> | undefined> | undefined;
            const value = root?.[name]?.[key];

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
                Boolean(
                    window.kevraClient?.store
                        .getState()
                        ['features/base/tracks'].some(
                            track => track.local && track.mediaType === 'audio' && track.muted,
                        ),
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
    const secondsIn = (text: string) => Number(/in (\d+) sec/.exec(text)?.[1]);
    const seconds = secondsIn(first);

    expect(seconds).toBeGreaterThanOrEqual(10);
    expect(seconds).toBeLessThanOrEqual(30);
    // It counts down (a slow poll may see a later second than the next one).
    await expect
        .poll(async () => secondsIn(await countdown.innerText()), { timeout: STEP_TIMEOUT })
        .toBeLessThan(seconds);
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

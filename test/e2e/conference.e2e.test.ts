/*
 * Plays one person's full visit to a room while two others are already in it. Both are confirmed
 * in the meeting before the visitor starts, so their thumbnails must show up for the visitor, and
 * after the hang-up the first of them must be left with two. The pages come from one shared
 * browser session, and the page errors gathered from the visitor decide the last check.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { inMeeting, openPersonPage } from './meetingPage';

const session = useBrowserSession();

const ROOM = 'Daily-Standup';

/**
 * Another person in the meeting: a page of its own with its name in the stored settings, opened
 * straight on the room's address.
 */
async function otherParticipant(name: string): Promise<Page> {
    const page = await openPersonPage(session, `${ROOM}#config.startWithVideoMuted=true`, {
        name,
        viewport: null,
    });

    await inMeeting(page);

    return page;
}

test('a person joins a room from the start page, sees the meeting and leaves it', async () => {
    // The array literal awaits Ada before it opens Grace, so the two join one after the other.
    const others = [await otherParticipant('Ada'), await otherParticipant('Grace')];
    const page = await session.newPage();
    const errors: Error[] = [];

    // Attached before the first navigation, so errors thrown while the start page loads count as
    // well.
    page.on('pageerror', error => errors.push(error));
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(session.url);

    await page.getByRole('textbox', { name: 'Enter the room name' }).fill(ROOM);
    await page.getByRole('button', { name: 'Tap to join' }).click();

    const filmstrip = page.getByTestId('filmstrip');

    await filmstrip.getByRole('button', { name: 'Ada' }).waitFor({ timeout: 30_000 });
    await filmstrip.getByRole('button', { name: 'Grace' }).waitFor();
    await expect.poll(() => page.getByTestId('large-video').isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('toolbar').isVisible()).toBe(true);
    // The text content joins the room name and the timer with no space between, so a match looks
    // like Daily-Standup00:07.
    await expect
        .poll(() => page.getByTestId('conference-top-bar').textContent())
        .toMatch(/Daily-Standup\d\d:\d\d/);
    // The local camera plays in the own thumbnail (the fake camera of the test browser).
    await page.waitForFunction(() =>
        [...document.querySelectorAll('video')].some(video => video.readyState >= 2),
    );
    await page.screenshot({ path: 'test-results/conference-360x640.png' });

    await page.getByRole('button', { name: 'Leave the meeting' }).click();
    await page.getByRole('button', { name: 'Tap to join' }).waitFor();
    await expect.poll(() => page.getByTestId('conference').count()).toBe(0);
    await page.screenshot({ path: 'test-results/conference-after-hangup.png' });

    // The others see the person go.
    await expect.poll(() => others[0].getByTestId('filmstrip').getByRole('button').count()).toBe(2);
    expect(errors).toEqual([]);
});

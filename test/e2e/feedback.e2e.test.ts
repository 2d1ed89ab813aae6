/**
 * Feedback on leaving, through the local meeting server: with call statistics configured the
 * hang-up button asks for a rating first and leaves once the dialog closes; without them it
 * leaves at once.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';

// The built client, as `npm start` serves it.
const session = useBrowserSession({ client: 'built' });

const JOIN_TIMEOUT = 30_000;

async function joinMeeting(room: string, hash: string): Promise<Page> {
    const page = await session.newPage();

    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(`${session.url}${room}#config.startWithVideoMuted=true${hash}`);
    await page.getByRole('toolbar').waitFor({ timeout: JOIN_TIMEOUT });

    return page;
}

async function welcomePage(page: Page) {
    await page.getByRole('button', { name: 'Tap to join' }).waitFor({ timeout: JOIN_TIMEOUT });
    await expect.poll(() => page.getByTestId('conference').count()).toBe(0);
}

test('leaving a meeting with call statistics asks for a rating, then leaves', async () => {
    const room = 'Rate-This-Meeting';
    // Someone stays, so the room and what it was told outlive the page's leaving.
    await session.scripted.addParticipant(room, { name: 'Bob' });
    const page = await joinMeeting(room, '&config.callStatsID=%22local%22');

    await page.getByRole('button', { name: 'Leave the meeting' }).click();
    const dialog = page.getByRole('dialog');

    await dialog.getByText('Rate your meeting experience').waitFor();
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/feedback-dialog.png' });

    await dialog.getByRole('radio', { name: 'Good', exact: true }).click();
    await dialog.getByRole('textbox', { name: 'Tell us more about it.' }).fill('Clear sound');
    await page.screenshot({ path: 'test-results/feedback-dialog-filled.png' });
    await dialog.getByRole('button', { name: 'Submit' }).click();

    await welcomePage(page);
    expect(await session.scripted.room(room).feedback()).toEqual([
        expect.objectContaining({ score: 4, message: 'Clear sound' }),
    ]);
    await page.close();
});

test('without call statistics the hang-up button leaves at once', async () => {
    const page = await joinMeeting('No-Rating-Here', '');

    await page.getByRole('button', { name: 'Leave the meeting' }).click();
    await welcomePage(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.close();
});

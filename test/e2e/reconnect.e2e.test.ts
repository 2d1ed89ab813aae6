/**
 * A meeting server that goes away and comes back: two pages in a meeting lose the connection
 * when the server restarts, each rejoins by itself once its countdown ends, and each then lists
 * the other person once; when one leaves, the other is alone.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { inMeeting, JOIN_TIMEOUT, openPersonPage } from './meetingPage';

// The built client, as `npm start` serves it: the development client would reload its pages
// itself when the server comes back.
const session = useBrowserSession({ client: 'built' });

const ROOM = 'Back-Again';
/** The page-reload countdown runs 10 to 30 s, then the page joins again. */
const REJOIN_TIMEOUT = 31_000 + JOIN_TIMEOUT;

/** The names of the remote participants the page's state holds. */
function remoteNames(page: Page): Promise<string[]> {
    return page.evaluate(() =>
        (window.kevraClient?.store.getState()['features/base/participants'] ?? [])
            .filter(participant => !participant.local)
            .map(participant => String(participant.name)),
    );
}

/** The remote video tracks the page's state holds, by participant id. */
function remoteVideoOwners(page: Page): Promise<string[]> {
    return page.evaluate(() =>
        (window.kevraClient?.store.getState()['features/base/tracks'] ?? [])
            .filter(track => !track.local && track.mediaType === 'video')
            .map(track => String(track.participantId)),
    );
}

function isJoined(page: Page): Promise<boolean> {
    return page.evaluate(() =>
        Boolean(window.kevraClient?.store.getState()['features/base/conference'].conference),
    );
}

/** What the person sees of the other: the thumbnails named after them. */
const thumbnailsOf = (page: Page, name: string) =>
    page.getByTestId(/^thumbnail-/).filter({ has: page.getByText(name, { exact: true }) });

async function expectToList(page: Page, other: string): Promise<void> {
    await expect.poll(() => remoteNames(page), { timeout: REJOIN_TIMEOUT }).toEqual([other]);
    await expect.poll(() => thumbnailsOf(page, other).count()).toBe(1);
    await expect.poll(() => remoteVideoOwners(page).then(owners => owners.length)).toBe(1);
}

test(
    'after the server restarts, each page rejoins by itself and lists the other person once',
    { timeout: 4 * REJOIN_TIMEOUT },
    async () => {
        mkdirSync('test-results', { recursive: true });
        const ada = await openPersonPage(session, ROOM, { name: 'Ada' });
        const ben = await openPersonPage(session, ROOM, { name: 'Ben' });
        const errors: Error[] = [];

        for (const page of [ada, ben]) {
            page.on('pageerror', error => errors.push(error));
            await inMeeting(page);
        }
        await expectToList(ada, 'Ben');
        await expectToList(ben, 'Ada');
        await ada.screenshot({ path: 'test-results/reconnect-before.png' });

        await session.restartServer();

        for (const page of [ada, ben]) {
            await page.getByText(/Reconnecting in \d+ sec/).waitFor({ timeout: JOIN_TIMEOUT });
        }
        await ada.screenshot({ path: 'test-results/reconnect-countdown.png' });

        // Nobody presses anything: the countdown ends and each page joins the new server.
        for (const page of [ada, ben]) {
            await expect.poll(() => isJoined(page), { timeout: REJOIN_TIMEOUT }).toBe(true);
            await page.getByRole('dialog').waitFor({ state: 'detached' });
        }
        await expectToList(ada, 'Ben');
        await expectToList(ben, 'Ada');
        await ada.screenshot({ path: 'test-results/reconnect-after.png' });
        await ben.screenshot({ path: 'test-results/reconnect-after-other.png' });
        expect(await session.scripted.room(ROOM).clientIds()).toHaveLength(2);

        // The one who stays is alone: nothing of the other is left behind.
        await ben.close();
        await expect.poll(() => remoteNames(ada), { timeout: JOIN_TIMEOUT }).toEqual([]);
        await expect.poll(() => thumbnailsOf(ada, 'Ben').count()).toBe(0);
        expect(await remoteVideoOwners(ada)).toEqual([]);
        await ada.screenshot({ path: 'test-results/reconnect-alone.png' });
        expect(errors).toEqual([]);
    },
);

/**
 * The page's address follows the meeting: a room name of any letters typed on the welcome page
 * joins a meeting whose address another page opens, a reload comes back to the room the person
 * is in, and leaving puts the start page back.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { JOIN_TIMEOUT, inMeeting, openPersonPage } from './meetingPage';

const session = useBrowserSession();

beforeAll(() => {
    // With `recursive`, a folder left by an earlier run is not an error.
    mkdirSync('test-results', { recursive: true });
});

const topBar = (page: Page) => page.getByTestId('conference-top-bar');

/**
 * Needs the welcome page to be showing. It returns only once the top bar holds the room name, so
 * callers can read the address straight afterwards.
 */
async function joinFromWelcomePage(page: Page, room: string): Promise<void> {
    await page.getByRole('textbox', { name: 'Enter the room name' }).fill(room);
    await page.getByRole('button', { name: 'Tap to join' }).click();
    await inMeeting(page);
    await expect.poll(() => topBar(page).textContent()).toContain(room);
}

/**
 * Waiting for the welcome page lets the address checks that follow run without polling.
 */
async function leave(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Leave the meeting' }).click();
    await page.getByTestId('welcome-page').waitFor({ timeout: JOIN_TIMEOUT });
}

test('a room named with blanks and "ü" on the welcome page is the meeting its link opens', async () => {
    const room = 'Room With Spaces ü';
    const ada = await openPersonPage(session, '', { name: 'Ada' });

    await ada.getByTestId('welcome-page').waitFor({ timeout: JOIN_TIMEOUT });
    await joinFromWelcomePage(ada, room);
    // A blank becomes `%20`, and "ü" becomes its two UTF-8 bytes, `%C3%BC`. The name is appended
    // directly, so `session.url` has to end with a slash.
    expect(ada.url()).toBe(`${session.url}Room%20With%20Spaces%20%C3%BC`);
    await ada.screenshot({ path: 'test-results/address-room-with-spaces.png' });

    const bob = await openPersonPage(session, '', { name: 'Bob' });

    await bob.goto(ada.url());
    await inMeeting(bob);
    await expect.poll(() => topBar(bob).textContent()).toContain(room);
    // The lookup uses the unescaped name: two clients here mean the link was decoded to the same
    // room, not to a second one with an escaped name.
    await expect
        .poll(() => session.scripted.room(room).clientIds(), { timeout: JOIN_TIMEOUT })
        .toHaveLength(2);
    // `as const` keeps each entry a pair, so `page` and `other` get their own types instead of a
    // union of both.
    for (const [page, other] of [
        [ada, 'Bob'],
        [bob, 'Ada'],
    ] as const) {
        // The inner function runs in the browser and cannot see `other`, so it returns the remote
        // names and the comparison happens here. Polling covers the time before the other person's
        // name arrives, and an exact list also catches a duplicate participant.
        await expect
            .poll(() =>
                page.evaluate(() =>
                    (window.kevraClient?.store.getState()['features/base/participants'] ?? [])
                        .filter(participant => !participant.local)
                        .map(participant => participant.name),
                ),
            )
            .toEqual([other]);
    }
    await bob.screenshot({ path: 'test-results/address-second-page-by-link.png' });
    await bob.close();
    await ada.close();
});

test('a reload comes back to the room joined from the welcome page, not to an earlier one', async () => {
    // Starting from a room's own address gives the later reload a wrong room it could fall back
    // to.
    const page = await openPersonPage(session, 'Earlier-Room', { name: 'Ada' });

    await inMeeting(page);
    await leave(page);
    expect(page.url()).toBe(session.url);

    await joinFromWelcomePage(page, 'Weekly Plan');
    expect(page.url()).toBe(`${session.url}Weekly%20Plan`);
    await page.reload();
    await inMeeting(page);
    await expect.poll(() => topBar(page).textContent()).toContain('Weekly Plan');
    // Polled until exactly one client is left, since a client remaining from before the reload
    // would make it two.
    await expect
        .poll(() => session.scripted.room('Weekly Plan').clientIds(), { timeout: JOIN_TIMEOUT })
        .toHaveLength(1);
    // Checked after the rejoin has settled, so an empty room shows that the reload did not lead
    // back here.
    expect(await session.scripted.room('Earlier-Room').clientIds()).toEqual([]);
    await page.screenshot({ path: 'test-results/address-after-reload.png' });

    // The recent list's entry puts its meeting's address in place too.
    await leave(page);
    expect(page.url()).toBe(session.url);
    // This entry stems from the visit at the start of the test, so it must also have outlived the
    // reload.
    await page.getByTestId('recent-list').getByRole('button', { name: 'Earlier-Room' }).click();
    await inMeeting(page);
    // Letters and a hyphen need no escaping, so the name stands in the address unchanged.
    expect(page.url()).toBe(`${session.url}Earlier-Room`);
    await page.reload();
    await inMeeting(page);
    await expect.poll(() => topBar(page).textContent()).toContain('Earlier-Room');
    await leave(page);
    await page.screenshot({ path: 'test-results/address-start-page-after-leaving.png' });
    await page.close();
});

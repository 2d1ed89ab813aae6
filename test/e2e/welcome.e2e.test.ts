/*
 * Walks through the welcome page as a user on a phone-sized screen would: sets a display name,
 * joins a room by typing it, joins it again from the recent list, reloads and opens the help page.
 * It is a single chain in which later checks rely on what earlier steps stored. The two helpers
 * both start from the welcome page, and the caller has to be there when it calls them.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';

const session = useBrowserSession();

const ROOM = 'Weekly-Review';

/** Joins through `join`, sees the room's conference screen, and hangs up. */
async function joinAndLeave(page: Page, join: () => Promise<void>): Promise<void> {
    await join();
    await page.getByRole('toolbar').waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByTestId('conference-top-bar').textContent()).toContain(ROOM);
    await page.getByRole('button', { name: 'Leave the meeting' }).click();
    // Waiting for the welcome page here lets the caller go on with its controls straight away.
    await page.getByTestId('welcome-page').waitFor();
}

/**
 * Opens the side bar first, because its entries are looked up inside it; a side bar that is
 * already open is not expected.
 */
async function openSideBarEntry(page: Page, name: string): Promise<void> {
    await page.getByRole('button', { name: 'More actions menu' }).click();
    await page.getByTestId('welcome-side-bar').getByRole('button', { name }).click();
}

test('the welcome page joins a room, lists it, rejoins it from the list and keeps it all after a reload', async () => {
    const page = await session.newPage();
    const errors: Error[] = [];

    page.on('pageerror', error => errors.push(error));
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(session.url);
    await page.getByTestId('welcome-page').waitFor({ timeout: 30_000 });
    await page.getByText('Your recent list is empty', { exact: false }).waitFor();
    await page.screenshot({ path: 'test-results/welcome-360x640.png' });

    // A name given in the settings screen.
    await openSideBarEntry(page, 'Settings');
    const settings = page.getByTestId('settings-view');

    await settings.getByRole('textbox', { name: 'Display name' }).fill('Ada Lovelace');
    await page.screenshot({ path: 'test-results/welcome-settings.png' });
    await page.getByRole('button', { name: 'Back' }).click();
    // The settings screen has to be gone from the document, not just on its way out, before the
    // room name is typed.
    await expect.poll(() => settings.count()).toBe(0);

    await joinAndLeave(page, async () => {
        await page.getByRole('textbox', { name: 'Enter the room name' }).fill(ROOM);
        await page.getByRole('button', { name: 'Tap to join' }).click();
    });
    // A locator finds its element at the time of use, so this one also serves after the second
    // join and after the reload.
    const entry = page.getByTestId('recent-list').getByRole('button', { name: ROOM });

    await entry.waitFor();
    await page.screenshot({ path: 'test-results/welcome-recent-list.png' });

    // A press on the entry joins the same room again; it stays listed once.
    await joinAndLeave(page, () => entry.click());
    await expect.poll(() => entry.count()).toBe(1);
    // The tab chosen here is what the checks after the reload look for, both as the selected tab
    // and as the stored `defaultPage` of 0.
    await page.getByRole('tab', { name: 'Recent' }).click();

    // A reload drops all that the page held in memory, so the entry, the tab and the name must
    // come from storage.
    await page.reload();
    await entry.waitFor({ timeout: 30_000 });
    expect(await page.getByRole('tab', { name: 'Recent' }).getAttribute('aria-selected')).toBe(
        'true',
    );
    expect(await page.evaluate(() => localStorage.getItem('kevra-state/features/welcome'))).toBe(
        '{"defaultPage":0}',
    );
    await openSideBarEntry(page, 'Settings');
    expect(await settings.getByRole('textbox', { name: 'Display name' }).inputValue()).toBe(
        'Ada Lovelace',
    );
    await page.getByRole('button', { name: 'Back' }).click();

    // The side bar greets the user by name; its help entry opens the built-in help page.
    await page.getByRole('button', { name: 'More actions menu' }).click();
    await page.getByTestId('welcome-side-bar').getByText('Ada Lovelace').waitFor();
    await page.screenshot({ path: 'test-results/welcome-side-bar.png' });
    await page.getByTestId('welcome-side-bar').getByRole('button', { name: 'Get help' }).click();
    // Locators of the page do not reach into an iframe, so the help page needs its own.
    const help = page.frameLocator('iframe[title="Help center"]');

    await help.getByRole('heading', { name: 'Help', exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/welcome-help.png' });
    // The listener outlives the reload, so this covers both loads.
    expect(errors).toEqual([]);
});

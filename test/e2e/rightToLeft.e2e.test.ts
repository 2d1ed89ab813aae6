/**
 * The client in Arabic, as a browser set to it starts it: the welcome page, its side bar (on the
 * side of its menu button), the settings and a conference, each kept as a screenshot.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { PHONE, inMeeting, storeDisplayName } from './meetingPage';
import { slidIn } from './sliding';

const session = useBrowserSession();

type Catalogue = Record<string, Record<string, Record<string, string> | string>>;

/**
 * The path is relative to the working directory, so the tests have to run from the project's root.
 */
const arabic = JSON.parse(readFileSync('src/lang/main-ar.json', 'utf8')) as Catalogue;
/**
 * Walks the catalogue one key at a time: 'settings.title' reads `arabic.settings`, then its
 * `title`. A missing group throws; a missing last key gives `undefined`.
 */
const text = (path: string): string =>
    path
        .split('.')
        .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], arabic) as string;

/**
 * A browser context gets its locale when it is created, so these pages come from their own context
 * and not from `session.newPage`.
 */
let context: BrowserContext;

beforeAll(async () => {
    mkdirSync('test-results', { recursive: true });
    context = await session.browser.newContext({ locale: 'ar', viewport: PHONE });
});

afterAll(() => context.close());

/**
 * The name is stored before `goto`, as it is set by a script that runs when a page loads. The
 * direction is checked once the app's root is there, so each test starts from a page known to be
 * right-to-left.
 */
async function arabicPage(path = ''): Promise<Page> {
    const page = await context.newPage();

    await storeDisplayName(page, 'سارة');
    await page.goto(`${session.url}${path}`);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    return page;
}

test('the welcome page, its side bar and the settings read from the right', async () => {
    const page = await arabicPage();
    const menu = page.getByRole('button', {
        name: text('toolbar.accessibilityLabel.moreActionsMenu'),
    });

    await menu.waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'test-results/rtl-welcome.png' });
    await menu.click();
    const sideBar = page.getByRole('navigation');

    // The box is measured after the slide, since an edge read on the way would not be the final
    // one.
    await slidIn(sideBar);
    // At the right edge, the side of the menu button.
    const sideBarBox = await sideBar.boundingBox();
    const menuBox = await menu.boundingBox();

    // The right edge must meet the page's: with a width of 360, a bar 280 wide has to start at x =
    // 80. Rounding absorbs fractions of a pixel, and a missing box gives `null`, which fails.
    expect(sideBarBox && Math.round(sideBarBox.x + sideBarBox.width)).toBe(PHONE.width);
    // The button's left edge must lie beyond 180, so the whole button is in the right half.
    expect(menuBox && menuBox.x > PHONE.width / 2).toBe(true);
    await page.screenshot({ path: 'test-results/rtl-side-bar.png' });

    await sideBar.getByText(text('settings.title')).click();
    await slidIn(page.getByRole('dialog'));
    const nameField = page.getByRole('textbox').first();

    // `start` is as good as `right` here, because in a right-to-left page a line starts at the
    // right.
    expect(await nameField.evaluate(field => getComputedStyle(field).textAlign)).toMatch(
        /^(right|start)$/,
    );
    await page.screenshot({ path: 'test-results/rtl-settings.png' });
    await page.close();
});

test('a conference in Arabic', async () => {
    const page = await arabicPage('Arabic-Room#config.startWithVideoMuted=true');

    await inMeeting(page);
    // Bob joins once the page is in the meeting, so the screenshots show a conference with someone
    // else in it.
    await session.scripted.addParticipant('Arabic-Room', { name: 'Bob' });
    await page.getByTestId('filmstrip').waitFor();
    await page.screenshot({ path: 'test-results/rtl-conference.png' });
    await page
        .getByRole('button', { name: text('toolbar.accessibilityLabel.moreActions') })
        .click();
    // Waits for the slide to end, so that the screenshot shows the menu in its final place.
    await slidIn(page.getByRole('menu'));
    await page.screenshot({ path: 'test-results/rtl-overflow.png' });
    await page.close();
});

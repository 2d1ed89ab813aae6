/**
 * Screens a person reaches with a finger at a phone's sizes: the chat opened over the tile view
 * takes the taps on its message box, the overflow sheet of a phone held sideways reaches every
 * entry, and the toolbox leaves the side filmstrip's thumbnails uncovered.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { inMeeting, openPersonPage } from './meetingPage';
import { slidIn } from './sliding';

const session = useBrowserSession();

/**
 * The order matters: the second entry is picked by index below as the sideways phone.
 */
const SIZES = [
    { width: 360, height: 640 },
    { width: 640, height: 360 },
    { width: 800, height: 1280 },
];
/**
 * Has to stay the entry that is wider than it is high; the overflow sheet test relies on its small
 * height of 360.
 */
const LANDSCAPE = SIZES[1];

beforeAll(() => {
    // With `recursive`, a directory left by an earlier run is no error.
    mkdirSync('test-results', { recursive: true });
});

/** Whether a tap at the centre of `target` lands on it (or inside it), not on what covers it. */
async function takesTapAtCentre(target: Locator): Promise<boolean> {
    // `elementFromPoint` gives null for a point outside the viewport, so a target further down a
    // scrolling sheet must be brought into view before it is measured.
    await target.scrollIntoViewIfNeeded();

    return target.evaluate(element => {
        const box = element.getBoundingClientRect();
        // Both calls use viewport coordinates, so the centre needs no scroll offset: a box at x 10
        // with width 40 is probed at x 30.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);

        // A hit on a descendant, such as an icon inside a button, counts because its click bubbles
        // up to the element. A hit on an ancestor or on a covering sibling does not.
        return hit !== null && (element === hit || element.contains(hit));
    });
}

type Box = { x: number; y: number; width: number; height: number } | null;

function overlaps(a: Box, b: Box): boolean {
    // Playwright gives null for an element that is not visible. Throwing keeps an undrawn element
    // from passing as one that overlaps nothing.
    if (!a || !b) {
        throw new Error('not drawn');
    }

    // The comparisons are strict, so boxes that only touch do not overlap: with `a` ending at y
    // 300 and `b` starting at y 300, `b.y < a.y + a.height` is false.
    return (
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
    );
}

/** The controls of the page's accessibility tree that have no name, as the snapshot lists them. */
async function unnamedControls(page: Page): Promise<string[]> {
    const snapshot = await page.locator('body').ariaSnapshot();

    // A named control has its name in quotes right after the role, so `- button "Send"` is dropped
    // while `- button [disabled]` is kept. The word boundary keeps `tablist` from counting as
    // `tab`.
    return snapshot
        .split('\n')
        .filter(line => /- (button|link|switch|tab|textbox|checkbox|menuitem)\b(?! ")/.test(line));
}

async function showTileView(page: Page): Promise<void> {
    const inBar = page.getByRole('toolbar').getByRole('button', { name: 'Toggle tile view' });

    // `isVisible` answers at once without waiting. A button missing from the toolbar is looked for
    // in the overflow sheet, which has to be opened first.
    if (!(await inBar.isVisible())) {
        await page.getByRole('button', { name: 'Toggle more actions menu' }).click();
    }
    // Searched in the whole page, so the same line serves the toolbar and the sheet.
    await page.getByRole('button', { name: 'Toggle tile view' }).click();
    await page.getByTestId('tile-view').waitFor();
}

test.each(SIZES)(
    'at $width×$height the chat over the tile view takes the taps on its message box',
    async ({ width, height }) => {
        // The sizes share one session, so each gets a room of its own and meets no members or
        // messages of another run.
        const room = `Tiled-Chat-${width}x${height}`;
        const errors: Error[] = [];
        const page = await openPersonPage(session, `${room}#config.startWithVideoMuted=true`, {
            name: 'Ada',
            viewport: { width, height },
        });

        page.on('pageerror', error => errors.push(error));
        await inMeeting(page);
        await session.scripted.addParticipant(room, { name: 'Bob' });
        await showTileView(page);
        await page.getByRole('button', { name: 'Toggle chat window' }).click();
        const messageBox = page.getByRole('textbox', { name: 'Type a message' });
        const send = page.getByRole('button', { name: 'Send', exact: true });

        // The tap check measures once and does not retry, so the chat must have stopped moving
        // before it.
        await slidIn(page.getByRole('dialog'));
        await page.screenshot({ path: `test-results/screens-tile-chat-${width}x${height}.png` });
        expect(await takesTapAtCentre(messageBox)).toBe(true);
        await messageBox.fill('Over the tiles');
        expect(await takesTapAtCentre(send)).toBe(true);
        await send.click();
        // The text has to show up in the chat log, which proves that the tap on Send had its
        // effect and not just that it landed.
        await page.getByRole('log', { name: 'Chat' }).getByText('Over the tiles').waitFor();
        await page.close();
        // Compared after the page is closed, so errors thrown during the whole exchange count.
        expect(errors).toEqual([]);
    },
);

test('held sideways, a moderator reaches every entry of the overflow sheet and every thumbnail', async () => {
    const room = 'Sideways-Moderator';
    const page = await openPersonPage(session, `${room}#config.startWithVideoMuted=true`, {
        name: 'Mia',
        viewport: LANDSCAPE,
    });

    await inMeeting(page);
    for (const name of ['Bob', 'Cy']) {
        await session.scripted.addParticipant(room, { name });
    }
    const thumbnails = page.getByTestId('filmstrip').getByRole('button');

    // Mia and the two scripted members make three. `all()` below does not wait for elements, so
    // the count has to be settled before the loop.
    await expect.poll(() => thumbnails.count(), { timeout: 20_000 }).toBe(3);
    await page.getByRole('toolbar').waitFor();
    await page.screenshot({ path: 'test-results/screens-landscape-filmstrip.png' });
    const bar = await page.getByRole('toolbar').boundingBox();

    for (const thumbnail of await thumbnails.all()) {
        // Read before the tap check, which may scroll the thumbnail: the overlap is judged where
        // the thumbnail stood until then.
        const box = await thumbnail.boundingBox();

        expect(await takesTapAtCentre(thumbnail)).toBe(true);
        // Wholly above the toolbox, or beside it.
        expect(overlaps(box, bar)).toBe(false);
    }

    await page.getByRole('button', { name: 'Toggle more actions menu' }).click();
    const sheet = page.getByRole('menu');
    const entries = sheet.getByRole('button');

    await slidIn(sheet);
    await page.screenshot({ path: 'test-results/screens-landscape-overflow.png' });
    // A moderator's sheet is taller than the screen: every entry is reached by scrolling it.
    expect(await entries.count()).toBeGreaterThanOrEqual(8);
    // An empty list would pass this loop without a single check; the minimum count above rules
    // that out.
    for (const entry of await entries.all()) {
        expect(await takesTapAtCentre(entry)).toBe(true);
    }
    await page.screenshot({ path: 'test-results/screens-landscape-overflow-scrolled.png' });
    // The last entry, reached by scrolling, works.
    await entries.last().click();
    await page.close();
});

test('every control of the screens a person reaches has a name, and no page load asks for a missing file', async () => {
    const missing: string[] = [];
    const unnamed: Record<string, string[]> = {};
    const page = await openPersonPage(session, '', { name: 'Ada', viewport: null });
    // Takes one snapshot without waiting, so each call comes after a wait for its screen. Results
    // are kept by screen name, which makes a failure tell where the unnamed control is.
    const look = async (screen: string) => {
        unnamed[screen] = await unnamedControls(page);
    };

    // The browser's own permission question, for the calendar: allowed.
    page.on('dialog', dialog => void dialog.accept());
    page.on('response', response => {
        // Any error status is recorded, so a 404 or a 500 counts and a 304 does not.
        if (response.status() >= 400) {
            missing.push(`${response.status()} ${response.url()}`);
        }
    });
    // The page was first loaded before the listeners above were attached; loading it again lets
    // them see its requests.
    await page.reload();
    await page.getByRole('tab', { name: 'Calendar' }).click({ timeout: 30_000 });
    // The browser's sample calendar has meetings without a link: their add buttons.
    await page.getByRole('button', { name: 'Add a meeting link' }).first().waitFor();
    await look('calendar');
    await page.screenshot({ path: 'test-results/screens-calendar-add-buttons.png' });
    await page.getByRole('button', { name: 'More actions menu' }).click();
    await slidIn(page.getByRole('navigation'));
    await look('side bar');
    await page.getByRole('navigation').getByText('Settings').click();
    await slidIn(page.getByRole('dialog'));
    await look('settings');
    // Leaves the settings, as the room name is entered on the screen behind them.
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('textbox', { name: 'Enter the room name' }).fill('Named-Controls');
    await page.getByRole('button', { name: 'Tap to join' }).click();
    await inMeeting(page);
    await session.scripted.addParticipant('Named-Controls', { name: 'Bob' });
    await page.getByTestId('filmstrip').waitFor();
    await look('conference');
    await page.getByRole('button', { name: 'Toggle more actions menu' }).click();
    await slidIn(page.getByRole('menu'));
    await look('overflow sheet');
    await page.keyboard.press('Escape');
    // The sheet must be gone from the page, or its entries would be listed again in the chat's
    // snapshot.
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Toggle chat window' }).click();
    await slidIn(page.getByRole('dialog'));
    await look('chat');

    // The whole record is compared, so a screen added with `look` needs its entry here too.
    expect(unnamed).toEqual({
        calendar: [],
        'side bar': [],
        settings: [],
        conference: [],
        'overflow sheet': [],
        chat: [],
    });
    expect(missing).toEqual([]);
    await page.close();
});

/**
 * The calendar through the local meeting server: the page's calendar (the browser calendar,
 * filled through its local-storage key) holds a meeting under way on this server; in another
 * meeting the banner announces it ten seconds after the conference screen shows, and a tap on it
 * joins it. The banner never announces the meeting the person is in. The welcome page's calendar
 * tab lists the entries by day, joins from them and adds a link to an event without one; without
 * the permission it says so until the person allows it.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, expect, test } from 'vitest';

import { useBrowserSession } from './browser';

const session = useBrowserSession();

const JOIN_TIMEOUT = 30_000;

beforeAll(() => {
    mkdirSync('test-results', { recursive: true });
});

/** A phone-sized page whose calendar holds these events (times in minutes from now). */
async function pageWithCalendar(
    events: { id: string; title: string; startIn: number; endIn: number; url?: string }[],
    authorization = 'authorized',
): Promise<Page> {
    const page = await session.newPage();

    await page.setViewportSize({ width: 360, height: 640 });
    await page.addInitScript(
        calendar => {
            localStorage.setItem('kevra-calendar', JSON.stringify(calendar));
        },
        { authorization, events },
    );

    return page;
}

test('the banner announces the meeting under way elsewhere and joins it on a tap', async () => {
    const origin = session.url.replace(/\/$/, '');
    const page = await pageWithCalendar([
        { id: 'here', title: 'Planning', startIn: -10, endIn: 20, url: `${origin}/Planning` },
        {
            id: 'standup',
            title: 'Team stand-up',
            startIn: -5,
            endIn: 25,
            url: `${origin}/Team-Standup`,
        },
    ]);

    await page.goto(`${session.url}Planning#config.startWithVideoMuted=true`);
    await page.getByRole('toolbar').waitFor({ timeout: JOIN_TIMEOUT });
    const banner = page.getByRole('button', { name: 'Join the meeting: Team stand-up' });

    await banner.waitFor({ timeout: 15_000 });
    expect(await banner.textContent()).toBe('ongoing meeting5 minutes ago');
    await page.screenshot({ path: 'test-results/calendar-banner.png' });

    await banner.click();
    await expect
        .poll(() => session.scripted.room('Team-Standup').clientIds(), { timeout: JOIN_TIMEOUT })
        .toHaveLength(1);
    await page.getByText('Team-Standup').first().waitFor();
    await banner.waitFor({ state: 'detached' });
    await page.screenshot({ path: 'test-results/calendar-banner-joined.png' });
    await page.close();
});

test('the welcome page lists the calendar by day, joins from it and adds a link to an event', async () => {
    const origin = session.url.replace(/\/$/, '');
    const page = await pageWithCalendar([
        {
            id: 'review',
            title: 'Design review',
            startIn: 3,
            endIn: 33,
            url: `${origin}/Design-Review`,
        },
        { id: 'lunch', title: 'Team lunch', startIn: 5, endIn: 65 },
        {
            id: 'month',
            title: 'Monthly retro',
            startIn: 31 * 24 * 60,
            endIn: 31 * 24 * 60 + 60,
            url: `${origin}/Retro`,
        },
    ]);

    await page.goto(session.url);
    await page.getByRole('tab', { name: 'Calendar' }).click({ timeout: JOIN_TIMEOUT });
    const review = page.getByRole('button', { name: 'Design review' });

    await review.waitFor();
    await page.getByRole('heading', { name: 'Today' }).waitFor();
    await page
        .getByRole('heading', { name: /^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th), \d{4}$/ })
        .waitFor();
    await page.screenshot({ path: 'test-results/calendar-list.png' });

    // An event without a meeting link offers to add one; the list then shows it.
    await page.getByRole('button', { name: 'Team lunch' }).click();
    await page.getByRole('dialog').getByText('Add a Kevra link to this event?').waitFor();
    await page.screenshot({ path: 'test-results/calendar-add-link.png' });
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Team lunch' }).getByText(`${origin}/Meeting`).waitFor();

    await review.click();
    await expect
        .poll(() => session.scripted.room('Design-Review').clientIds(), { timeout: JOIN_TIMEOUT })
        .toHaveLength(1);
    await page.close();
});

test('the calendar tab asks for the permission; refused, the page says so until the person allows it', async () => {
    const origin = session.url.replace(/\/$/, '');
    const page = await pageWithCalendar(
        [{ id: 'review', title: 'Design review', startIn: 3, endIn: 33, url: `${origin}/Review` }],
        'undetermined',
    );
    const asked: string[] = [];

    page.once('dialog', dialog => {
        asked.push(dialog.message());
        void dialog.dismiss();
    });
    await page.goto(session.url);
    await page.getByRole('tab', { name: 'Calendar' }).click({ timeout: JOIN_TIMEOUT });
    await page.getByText('Calendar access is needed to show your meetings in the app.').waitFor();
    await page.screenshot({ path: 'test-results/calendar-permission.png' });

    expect(asked).toEqual(['Calendar access is needed to show your meetings in the app.']);

    // Pulling the list down asks again.
    page.once('dialog', dialog => void dialog.accept());
    const list = page.getByRole('tabpanel');
    const box = await list.boundingBox();

    if (!box) {
        throw new Error('The calendar page is not drawn');
    }
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'Design review' }).waitFor();
    await page.close();
});

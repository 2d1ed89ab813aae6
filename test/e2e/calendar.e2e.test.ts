/**
 * The calendar through the local meeting server: the page's calendar (the browser calendar,
 * filled through its local-storage key) holds a meeting under way on this server; in another
 * meeting the banner announces it ten seconds after the conference screen shows, and a tap on it
 * joins it. The banner never announces the meeting the person is in.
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

/**
 * One person's page in a browser test: a new page of the session, phone-sized unless asked
 * otherwise, with the person's display name stored before the client starts, opened on an
 * address of the session's server.
 */
import type { Page } from 'playwright-core';

import type { BrowserSession } from './browser';

export const PHONE = { width: 360, height: 640 };

/** How long a page may take to be in the meeting on a busy machine. */
export const JOIN_TIMEOUT = 30_000;

/** How long what a step sets off (a notice, a request, a status) may take on a busy machine. */
export const STEP_TIMEOUT = 20_000;

/** Has the client start with this display name in its stored settings. */
export async function storeDisplayName(page: Page, name: string): Promise<void> {
    await page.addInitScript(displayName => {
        localStorage.setItem('kevra-state/features/base/settings', JSON.stringify({ displayName }));
    }, name);
}

/** Resolves once the page shows the meeting's toolbar. */
export const inMeeting = (page: Page) =>
    page.getByRole('toolbar').waitFor({ timeout: JOIN_TIMEOUT });

export interface PersonPageOptions {
    /** The display name to store; none keeps the settings empty. */
    name?: string;
    /** The page's size; `null` keeps the browser's default. */
    viewport?: { width: number; height: number } | null;
}

/** Opens `path` (below the server's address) on a new page of the session. */
export async function openPersonPage(
    session: Pick<BrowserSession, 'url' | 'newPage'>,
    path: string,
    { name, viewport = PHONE }: PersonPageOptions = {},
): Promise<Page> {
    const page = await session.newPage();

    if (viewport) {
        await page.setViewportSize(viewport);
    }
    if (name) {
        await storeDisplayName(page, name);
    }
    await page.goto(`${session.url}${path}`);

    return page;
}

/** Opens `path` as `openPersonPage` does and resolves once the page is in the meeting. */
export async function joinAsPerson(
    session: Pick<BrowserSession, 'url' | 'newPage'>,
    path: string,
    options: PersonPageOptions = {},
): Promise<Page> {
    const page = await openPersonPage(session, path, options);

    await inMeeting(page);

    return page;
}

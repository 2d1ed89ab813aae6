/** Shared set-up of the browser tests: the local server and headless Chromium. */
import { type Browser, type Page, chromium } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

// @ts-expect-error plain JavaScript modules without declarations
import { startServer } from '../../server/createServer.mjs';
// @ts-expect-error plain JavaScript modules without declarations
import { findChromium } from '../../tools/chromium.mjs';

export interface BrowserSession {
    url: string;
    browser: Browser;
    newPage(): Promise<Page>;
    close(): Promise<void>;
}

export async function openBrowserSession(): Promise<BrowserSession> {
    const server = await startServer({ port: 0 });
    const browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: [
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
            '--disable-gpu',
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
        ],
    });

    return {
        url: server.url,
        browser,
        newPage: async () => {
            const page = await browser.newPage();

            page.on('pageerror', error => console.error('page error:', error));

            return page;
        },
        close: async () => {
            await browser.close();
            await server.close();
        },
    };
}

/**
 * Opens a session before the first test of the calling file and closes it after the last one.
 * The handle it returns speaks to that session; closing it is left to the hooks.
 */
export function useBrowserSession(): Omit<BrowserSession, 'close'> {
    let current: BrowserSession | undefined;

    beforeAll(async () => {
        current = await openBrowserSession();
    });

    afterAll(async () => {
        await current?.close();
        current = undefined;
    });

    const session = (): BrowserSession => {
        if (!current) {
            throw new Error('The browser session is open only while the tests of the file run');
        }

        return current;
    };

    return {
        get url() {
            return session().url;
        },
        get browser() {
            return session().browser;
        },
        newPage: () => session().newPage(),
    };
}

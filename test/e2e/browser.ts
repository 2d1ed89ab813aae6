/**
 * Shared set-up of the browser tests: the local server (with the test endpoint for scripted
 * participants on, see `scripted.ts`) and headless Chromium. By default the server serves the
 * pages from the sources, as `npm run dev` does, so that test pages under `test/pages/` load;
 * `{ client: 'built' }` serves the built client, as `npm start` does.
 */
import { type Browser, type Page, chromium } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

import { startServer } from '../../server/createServer';
// @ts-expect-error plain JavaScript modules without declarations
import { findChromium } from '../../tools/chromium.mjs';

import { ScriptedService } from './scripted';

export interface BrowserSessionOptions {
    client?: 'dev' | 'built';
}

export interface BrowserSession {
    url: string;
    browser: Browser;
    /** Scripted participants and the service's test API, on the session's server. */
    scripted: ScriptedService;
    newPage(): Promise<Page>;
    close(): Promise<void>;
}

/**
 * How long a page may take to load: the development server compiles each source on its first
 * request, which on a busy machine takes far longer than a load of compiled sources.
 */
export const LOAD_TIMEOUT = 90_000;

export async function openBrowserSession(
    options: BrowserSessionOptions = {},
): Promise<BrowserSession> {
    const client = options.client ?? 'dev';
    const server = await startServer({
        client,
        settings: { port: 0, testEndpoint: true, logLevel: 'warn' },
    });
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
            // Peer connections between the pages stay on the loopback interface.
            '--allow-loopback-in-peer-connection',
        ],
    });

    const newPage = async () => {
        const page = await browser.newPage();

        page.setDefaultNavigationTimeout(LOAD_TIMEOUT);
        page.on('pageerror', error => console.error('page error:', error));

        return page;
    };

    if (client === 'dev') {
        // The client's first load compiles its sources: done here, before any test's page waits.
        const page = await newPage();

        await page.goto(server.url);
        await page.close();
    }

    return {
        url: server.url,
        browser,
        scripted: new ScriptedService(server.testEndpointUrl as string),
        newPage,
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
export function useBrowserSession(
    options: BrowserSessionOptions = {},
): Omit<BrowserSession, 'close'> {
    let current: BrowserSession | undefined;

    beforeAll(async () => {
        current = await openBrowserSession(options);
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
        get scripted() {
            return session().scripted;
        },
        newPage: () => session().newPage(),
    };
}

/**
 * Shared set-up of the browser tests: the local server (with the test endpoint for scripted
 * participants on, see `scripted.ts`) and headless Chromium. By default the server serves the
 * pages from the sources, as `npm run dev` does, so that test pages under `test/pages/` load;
 * `{ client: 'built' }` serves the built client, as `npm start` does. `restartServer()` stops the
 * server and starts a fresh one (empty rooms) on the same ports, as a restarted deployment would;
 * pages keep their address, and `scripted` speaks to the new one. `{ https: true }` starts the
 * built client as `HTTPS=on npm start` would (settings read from those variables, a self-signed
 * certificate), and the browser takes that certificate.
 */
import { type Browser, type Page, chromium } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

import { type RunningServer, startServer } from '../../server/createServer';
import { readSettings } from '../../server/settings';
// @ts-expect-error plain JavaScript modules without declarations
import { findChromium } from '../../tools/chromium.mjs';

import { ScriptedService } from './scripted';

export interface BrowserSessionOptions {
    client?: 'dev' | 'built';
    https?: boolean;
}

export interface BrowserSession {
    url: string;
    browser: Browser;
    /** Scripted participants and the service's test API, on the session's server. */
    scripted: ScriptedService;
    newPage(): Promise<Page>;
    /** Stops the server and starts a new one on the same ports; resolves once it listens. */
    restartServer(): Promise<void>;
    close(): Promise<void>;
}

/**
 * How long a page may take to load: the development server compiles each source on its first
 * request, which on a busy machine takes far longer than a load of compiled sources.
 */
export const LOAD_TIMEOUT = 90_000;

function serverOptions(options: BrowserSessionOptions, port: number, testEndpointPort = 0) {
    const environment = {
        PORT: String(port),
        TEST_ENDPOINT: 'on',
        TEST_ENDPOINT_PORT: String(testEndpointPort),
        LOG_LEVEL: 'warn',
        ...(options.https ? { HTTPS: 'on' } : {}),
    };

    return {
        client: options.https ? ('built' as const) : (options.client ?? 'dev'),
        settings: readSettings(environment),
    };
}

/** Starts on the ports that were just let go; another process may hold one for a moment. */
async function startOnSamePorts(
    options: BrowserSessionOptions,
    port: number,
    testEndpointPort: number,
): Promise<RunningServer> {
    for (let attempt = 1; ; attempt++) {
        try {
            return await startServer(serverOptions(options, port, testEndpointPort));
        } catch (error) {
            if ((error as { code?: string }).code !== 'EADDRINUSE' || attempt === 20) {
                throw error;
            }
            await new Promise(resolve => setTimeout(resolve, 250));
        }
    }
}

export async function openBrowserSession(
    options: BrowserSessionOptions = {},
): Promise<BrowserSession> {
    const first = serverOptions(options, 0);

    // The client is built (or served) for what the test runner's NODE_ENV ("test") names, unless
    // told otherwise: react-native-web would then swap its animations for instant stand-ins, and
    // the pages would not be the client a person gets from `npm start` or `npm run dev`.
    process.env.NODE_ENV = first.client === 'built' ? 'production' : 'development';
    let server = await startServer(first);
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
            // The server's own self-signed certificate.
            ...(options.https ? ['--ignore-certificate-errors'] : []),
        ],
    });

    const newPage = async () => {
        const page = await browser.newPage();

        page.setDefaultNavigationTimeout(LOAD_TIMEOUT);
        page.on('pageerror', error => console.error('page error:', error));

        return page;
    };

    if (first.client === 'dev') {
        // The client's first load compiles its sources: done here, before any test's page waits.
        const page = await newPage();

        await page.goto(server.url);
        await page.close();
    }

    return {
        url: server.url,
        browser,
        scripted: new ScriptedService(server.testEndpointUrl as string),
        restartServer: async () => {
            const port = Number(new URL(server.url).port);
            const testEndpointPort = Number(new URL(server.testEndpointUrl as string).port);

            await server.close();
            server = await startOnSamePorts(options, port, testEndpointPort);
        },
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
        restartServer: () => session().restartServer(),
    };
}

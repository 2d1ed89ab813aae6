/**
 * The first screen as a person's phone would get it from `npm start`: the client built for
 * production and served compressed by the local server, in headless Chromium at 360 x 640 with
 * an empty cache each time. Side by side in one run, against a bare react-native-web page (a view
 * with a line of text) built and served the same way: the time until each page's own element is
 * laid out (the welcome page's, not a splash), and the JavaScript the client loads before it.
 */
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';
import { afterAll, beforeAll, test } from 'vitest';

// @ts-expect-error plain JavaScript modules without declarations
import { buildForProduction, clientDir, root } from '../../server/clientBuild.mjs';
import { type RunningServer, startServer } from '../../server/createServer';
import { staticClient } from '../../server/staticClient';
// @ts-expect-error plain JavaScript modules without declarations
import { findChromium } from '../chromium.mjs';
import { resolveConfig } from '../../vite.config';

import { median, report } from './stats';

const RUNS = 9;
const BUDGET_KB = 450;
const benchDir = join(root as string, 'node_modules', '.bench');
const bareSource = join(benchDir, 'bare-page-source');
const bareOut = join(benchDir, 'bare-page');

/** The bare page's sources: the client's own page shell, with `barePage.tsx` as its script. */
function writeBarePage(): void {
    const shell = readFileSync(join(root as string, 'index.html'), 'utf8');

    mkdirSync(bareSource, { recursive: true });
    writeFileSync(join(bareSource, 'index.html'), shell.replace('/src/index.ts', './barePage.tsx'));
    copyFileSync(
        fileURLToPath(new URL('./barePage.tsx', import.meta.url)),
        join(bareSource, 'barePage.tsx'),
    );
}

let client: RunningServer;
let bare: Server;
let bareUrl: string;
let browser: Browser;

beforeAll(async () => {
    client = await startServer({ client: 'built', settings: { port: 0, logLevel: 'warn' } });
    writeBarePage();
    await buildForProduction({
        outDir: bareOut,
        config: {
            root: bareSource,
            configFile: false,
            resolve: resolveConfig,
            esbuild: { jsx: 'automatic' },
            define: { __DEV__: 'false' },
        },
    });
    const serve = staticClient(bareOut);

    bare = createServer((request, response) => {
        if (!serve(request, response)) {
            response.writeHead(404).end();
        }
    });
    await new Promise<void>(resolve => bare.listen(0, '127.0.0.1', resolve));
    bareUrl = `http://127.0.0.1:${(bare.address() as AddressInfo).port}/`;
    browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
}, 300_000);

afterAll(async () => {
    await browser?.close();
    await new Promise(resolve => bare?.close(resolve));
    await client?.close();
});

interface FirstScreen {
    /** Milliseconds from the start of navigation until the element is laid out. */
    drawnMs: number;
    /** The scripts the page had received by then. */
    scripts: string[];
}

async function firstScreen(url: string, testId: string): Promise<FirstScreen> {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();

    try {
        await page.goto(url, { waitUntil: 'commit' });
        const drawn = await page.waitForFunction(
            id => {
                const box = document
                    .querySelector(`[data-testid="${id}"]`)
                    ?.getBoundingClientRect();

                return box && box.width > 0 && box.height > 0 ? performance.now() : false;
            },
            testId,
            { polling: 'raf', timeout: 60_000 },
        );
        const drawnMs = (await drawn.jsonValue()) as number;
        const scripts = await page.evaluate(
            before =>
                performance
                    .getEntriesByType('resource')
                    .filter(entry => (entry as PerformanceResourceTiming).responseEnd <= before)
                    .map(entry => new URL(entry.name).pathname)
                    .filter(path => /^\/assets\/.*\.js$/.test(path)),
            drawnMs,
        );

        return { drawnMs, scripts };
    } finally {
        await context.close();
    }
}

const gzipKB = (path: string) =>
    gzipSync(readFileSync(join(clientDir as string, path))).length / 1024;
const brotliKB = (path: string) =>
    readFileSync(join(clientDir as string, `${path}.br`)).length / 1024;

test('the welcome page drawn, against a bare react-native-web page', async () => {
    const welcome: FirstScreen[] = [];
    const baseline: FirstScreen[] = [];

    // One of each first, so that neither pays alone for a cold server or browser.
    await firstScreen(client.url, 'welcome-page');
    await firstScreen(bareUrl, 'bare-page');
    for (let run = 0; run < RUNS; run++) {
        welcome.push(await firstScreen(client.url, 'welcome-page'));
        baseline.push(await firstScreen(bareUrl, 'bare-page'));
    }
    const ours = median(welcome.map(screen => screen.drawnMs));
    const bareMs = median(baseline.map(screen => screen.drawnMs));

    report('first screen: welcome page drawn (built client)', ours, 'ms');
    report('first screen: bare react-native-web page drawn', bareMs, 'ms');
    report('first screen: welcome / bare', ours / bareMs, 'x (goal ≤ 2)');

    const scripts = [...new Set(welcome.flatMap(screen => screen.scripts))];
    const gzip = scripts.reduce((sum, path) => sum + gzipKB(path), 0);
    const sent = scripts.reduce((sum, path) => sum + brotliKB(path), 0);

    report(`first screen: JavaScript before it, ${scripts.length} script(s), gzip`, gzip, 'KB');
    report(
        'first screen: JavaScript before it, gzip / budget',
        gzip / BUDGET_KB,
        `x of ${BUDGET_KB} KB`,
    );
    report('first screen: JavaScript before it, as sent (brotli)', sent, 'KB');
}, 300_000);

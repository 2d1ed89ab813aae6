/*
 * Opens a room address in a fresh page and checks what the client has stored by the time its
 * connection is open. The test waits for the connection in the store, then for the client's
 * `navigation` promise, and takes location, config and localStorage keys in a single read.
 */
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';

const session = useBrowserSession();

test('opening a room address runs the road up to an open connection', async () => {
    const page = await session.newPage();
    const errors: Error[] = [];

    // Attached before `goto`, so that errors thrown while the page loads are collected too.
    page.on('pageerror', error => errors.push(error));
    await page.goto(`${session.url}Daily-Standup#config.startWithVideoMuted=true`);
    await page.waitForFunction(
        () => Boolean(window.kevraClient?.store.getState()['features/base/connection'].connection),
        undefined,
        { timeout: 30_000 },
    );

    const seen = await page.evaluate(async () => {
        const client = window.kevraClient;

        // The connection can show up in the store before the navigation has finished, so the state
        // is read only after this promise settles.
        await client?.navigation;
        const state = client?.store.getState();

        return {
            locationURL: state?.['features/base/connection'].locationURL?.href,
            config: state?.['features/base/config'],
            stored: Object.keys(localStorage).filter(key => key.startsWith('config.js/')),
        };
    });

    expect(seen.locationURL).toBe(`${session.url}Daily-Standup#config.startWithVideoMuted=true`);
    // `startWithVideoMuted` comes from the address's hash and must arrive as the boolean `true`,
    // not as text. Further config fields are allowed.
    expect(seen.config).toMatchObject({
        hosts: { domain: new URL(session.url).host },
        websocket: `ws://${new URL(session.url).host}/kevra-signalling`,
        startWithVideoMuted: true,
    });
    // Exactly one config is kept, under a key that ends in the server's address without the room.
    expect(seen.stored).toEqual([`config.js/${session.url}`]);
    expect(errors).toEqual([]);
});

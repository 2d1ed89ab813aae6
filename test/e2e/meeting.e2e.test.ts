/*
 * Brings two browser pages and two scripted participants together in one room and checks the
 * meeting from both ends. What a page believes is read from its client store through
 * `participantsOf`; what the server holds is read through `session.scripted`. Both sides change
 * asynchronously, so counts are polled before details are compared. The test ends by having one
 * participant leave and watching a page's list shrink.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';

// The built client, as `npm start` serves it.
const session = useBrowserSession({ client: 'built' });

/** The display names in a page's participants list, the local participant's as "(me)". */
function participantsOf(page: Page): Promise<string[]> {
    // Runs inside the page, where nothing from this module is in reach. Until the client and its
    // store exist the list is empty, so a poll goes on instead of failing on the first read.
    return page.evaluate(() => {
        const list: { local?: boolean; name?: string }[] =
            (window as any).kevraClient?.store.getState()['features/base/participants'] ?? [];

        return list.map(participant => (participant.local ? '(me)' : String(participant.name)));
    });
}

test('two pages and two scripted participants meet through the local server', async () => {
    const room = 'Four-Of-Us';
    const bob = await session.scripted.addParticipant(room, { name: 'Bob', moderator: true });
    const ada = await session.newPage();
    const eve = await session.newPage();

    await ada.goto(`${session.url}${room}#config.startWithVideoMuted=true`);
    await eve.goto(`${session.url}${room}#config.startWithVideoMuted=true`);
    const carol = await session.scripted.addParticipant(room, { name: 'Carol' });

    // Only the two pages count as clients here; Bob and Carol appear among the members as
    // `remote`.
    await expect
        .poll(() => session.scripted.room(room).clientIds(), { timeout: 20_000 })
        .toHaveLength(2);
    for (const page of [ada, eve]) {
        await expect
            .poll(async () => (await participantsOf(page)).length, { timeout: 20_000 })
            .toBe(4);
        // The fourth entry is the other page, which was given no display name, so only the three
        // known entries are required.
        expect((await participantsOf(page)).sort()).toEqual(
            expect.arrayContaining(['(me)', 'Bob', 'Carol']),
        );
    }
    expect((await session.scripted.room(room).members()).map(member => member.kind).sort()).toEqual(
        ['client', 'client', 'remote', 'remote'],
    );
    await carol.sendMessage('hello, pages');
    mkdirSync('test-results', { recursive: true });
    await ada.screenshot({ path: 'test-results/meeting-four-of-us.png' });

    await bob.leave();
    // Eve herself, Ada and Carol remain: 4 - 1 = 3.
    await expect.poll(async () => (await participantsOf(eve)).length).toBe(3);
});

/**
 * What one page sends when a meeting fills at once (built client, local server with its default
 * budget of 50 records a second per socket, twice that in a burst): two pages in a room, then 48
 * scripted participants joining together. Reports the most records a page's socket sent within
 * one second, and what the server refused.
 */
import { expect, test } from 'vitest';

import { useBrowserSession } from '../../test/e2e/browser';
import {
    countSignalling,
    joinTogether,
    pagesInRoom,
    participantNames,
    peakPerSecond,
} from '../../test/e2e/joinBurst';

import { report } from './stats';

const session = useBrowserSession({ client: 'built' });
const SCRIPTED = 48;

test('records a page sends per second while 48 participants join', async () => {
    const room = 'Bench-Join-Burst';
    const refusedBefore = await session.scripted.refusedRecords();
    const pages = await pagesInRoom(session, room, ['Ada', 'Eve'], countSignalling);

    await joinTogether(session, room, SCRIPTED);
    for (const page of pages) {
        await expect
            .poll(async () => (await participantNames(page)).length, { timeout: 60_000 })
            .toBe(SCRIPTED + 2);
    }
    // The offers to the guests that never answer are tried again after 15 s: measure past them.
    await new Promise(resolve => setTimeout(resolve, 25_000));
    const peaks = await Promise.all(pages.map(peakPerSecond));

    report('most records a page sent in one second', Math.max(...peaks), 'records');
    report(
        'records the server refused',
        (await session.scripted.refusedRecords()) - refusedBefore,
        'records',
    );
}, 180_000);

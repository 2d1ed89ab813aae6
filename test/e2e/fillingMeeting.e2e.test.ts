/*
 * Fills a room at once and checks that nothing is lost on the way. Two browser pages join first,
 * then the scripted guests join together. Each page must list everyone, each guest must hold an
 * offer from both pages, and only then is the server's count of refused records compared with its
 * value at the start.
 */
import { mkdirSync } from 'node:fs';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { joinTogether, pagesInRoom, participantNames } from './joinBurst';
import { JOIN_TIMEOUT } from './meetingPage';

// The built client, as `npm start` serves it.
const session = useBrowserSession({ client: 'built' });
const SCRIPTED = 48;

test('48 participants join at once: the server refuses nothing the pages send, and both hold everyone', async () => {
    const room = 'Filling-Fast';
    // Taken before any page joins, because only the difference over this test matters.
    const refusedBefore = await session.scripted.refusedRecords();
    const pages = await pagesInRoom(session, room, ['Ada', 'Eve']);
    // Read while only the two pages have joined; these ids are matched against the senders of the
    // offers below.
    const pageIds = await session.scripted.room(room).clientIds();
    const guests = await joinTogether(session, room, SCRIPTED);
    const everyone = [
        '(me)',
        ...Array.from({ length: SCRIPTED }, (_, index) => `Guest ${index + 1}`),
    ];

    for (const [page, other] of [
        [pages[0], 'Eve'],
        [pages[1], 'Ada'],
    ] as const) {
        await expect
            .poll(async () => (await participantNames(page)).sort(), { timeout: JOIN_TIMEOUT })
            .toEqual([...everyone, other].sort());
    }
    mkdirSync('test-results', { recursive: true });
    await pages[0].screenshot({ path: 'test-results/filling-meeting.png' });

    // The pages joined first, so they offer media to every guest: an offer from both is the last
    // of what the join of the guests makes them send.
    for (const guest of guests) {
        await expect
            .poll(
                async () => {
                    const offers = (await guest.receivedOf('media')).filter(
                        record => (record.signal as { kind?: string }).kind === 'offer',
                    );

                    // A guest may get several offers from one page, so senders are reduced to
                    // distinct ids and sorted.
                    return [...new Set(offers.map(record => record.from))].sort();
                },
                { timeout: JOIN_TIMEOUT },
            )
            .toEqual([...pageIds].sort());
    }
    expect(await session.scripted.refusedRecords()).toBe(refusedBefore);
});

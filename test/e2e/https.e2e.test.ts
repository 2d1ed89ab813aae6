/**
 * A meeting over HTTPS, as `HTTPS=on npm start` serves it for devices across a network: the page
 * is a secure one at the https address, so the browser gives it the camera, and its video reaches
 * the others over the signalling socket of the same server.
 */
import { mkdirSync } from 'node:fs';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { joinWithCamera, remoteVideos } from './mediaPages';

const session = useBrowserSession({ https: true });

const ROOM = 'Across-Devices';

test('a page at the https address joins and sends its camera', async () => {
    mkdirSync('test-results', { recursive: true });
    expect(session.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/$/);
    const ada = await joinWithCamera(session, ROOM, 'Ada');

    expect(await ada.evaluate(() => [location.protocol, window.isSecureContext])).toEqual([
        'https:',
        true,
    ]);
    const watcher = await session.scripted.addParticipant(ROOM, { name: 'Watcher' });
    const bob = await joinWithCamera(session, ROOM, 'Bob');

    await expect
        .poll(
            async () =>
                (await remoteVideos(bob))
                    .filter(video => video.name === 'Ada' && video.shown > 0)
                    .map(video => video.videoWidth > 0),
            { timeout: 30_000 },
        )
        .toEqual([true]);
    const members = await session.scripted.room(ROOM).members();

    expect(
        members
            .find(member => member.name === 'Ada')
            ?.tracks.map(track => [track.mediaType, track.muted]),
    ).toContainEqual(['video', false]);
    await ada.screenshot({ path: 'test-results/https-ada.png' });
    await bob.screenshot({ path: 'test-results/https-bob-sees-ada.png' });
    await watcher.leave();
});

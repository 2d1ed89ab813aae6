/**
 * The media mesh in the browser (headless Chromium with its fake camera, built client, local
 * server): how long after a third page joins the other two decode its first frame, and how many
 * frames a second each page receives of every other's video as the mesh grows. Each page shows
 * one participant on its large video and the others as thumbnails, as a person would see them.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from '../../test/e2e/browser';
import { framesSinceLastCall, joinWithCamera, remoteVideos } from '../../test/e2e/mediaPages';

import { report } from './stats';

const session = useBrowserSession({ client: 'built' });
const RUNS = 5;
/** `MESH_SIZES=10,12` measures other sizes. */
const MESH_SIZES = (process.env.MESH_SIZES ?? '2,4,6,8,10,12')
    .split(',')
    .map(Number)
    .filter(size => Number.isInteger(size) && size > 1);

/**
 * Starts watching, in `page`, for the next participant to arrive; resolves with the milliseconds
 * from its arrival in the page's state until a video element of the screen shows a decoded frame
 * of its camera.
 */
function firstFrameOfNext(page: Page): Promise<number> {
    return page.evaluate(
        () =>
            new Promise<number>(resolve => {
                const store = (window as any).kevraClient.store;
                const known = new Set(
                    store.getState()['features/base/participants'].map((p: any) => p.id),
                );
                let id: string | undefined;
                let joinedAt = 0;
                const timer = setInterval(() => {
                    const state = store.getState();

                    if (!id) {
                        id = state['features/base/participants'].find(
                            (p: any) => !p.local && !known.has(p.id),
                        )?.id;
                        joinedAt = performance.now();

                        return;
                    }
                    const stream = state['features/base/tracks']
                        .find(
                            (t: any) =>
                                !t.local && t.mediaType === 'video' && t.participantId === id,
                        )
                        ?.kevraTrack.getStream();
                    const shown = [...document.querySelectorAll('video')].some(
                        video => stream && video.srcObject === stream && video.videoWidth > 0,
                    );

                    if (shown) {
                        clearInterval(timer);
                        resolve(performance.now() - joinedAt);
                    }
                }, 5);
            }),
    );
}

function median(values: number[]): number {
    const sorted = [...values].sort((a, b) => a - b);

    return sorted[Math.floor(sorted.length / 2)];
}

test('a third page: from its join until the other two decode its first frame', async () => {
    const room = 'Bench-First-Frame';
    const [ada, bob] = [
        await joinWithCamera(session, room, 'Ada'),
        await joinWithCamera(session, room, 'Bob'),
    ];
    const times: number[] = [];

    for (let run = 0; run < RUNS; run++) {
        const seen = [firstFrameOfNext(ada), firstFrameOfNext(bob)];
        const cy = await joinWithCamera(session, room, 'Cy');

        times.push(...(await Promise.all(seen)));
        await cy.close();
        await expect.poll(async () => (await remoteVideos(ada)).length).toBe(1);
    }
    report(`first frame of a third page, median of ${times.length}`, median(times), 'ms');
    await ada.close();
    await bob.close();
}, 180_000);

test('frames a second each page receives of each other page, by mesh size', async () => {
    for (const size of MESH_SIZES) {
        const room = `Bench-Mesh-${size}`;
        const pages: Page[] = [];

        for (let index = 0; index < size; index++) {
            pages.push(await joinWithCamera(session, room, `P${index + 1}`));
        }
        const expected = size * (size - 1);
        const deadline = Date.now() + 30_000;
        let decoding = 0;

        // A mesh too large for the machine may never show every video: measure what it shows.
        while (decoding < expected && Date.now() < deadline) {
            await new Promise(resolve => setTimeout(resolve, 500));
            const shown = await Promise.all(
                pages.map(
                    async page =>
                        (await remoteVideos(page)).filter(video => video.videoWidth > 0).length,
                ),
            );

            decoding = shown.reduce((sum, count) => sum + count, 0);
        }
        report(`mesh of ${size}: remote videos shown`, (100 * decoding) / expected, '%');
        await Promise.all(pages.map(page => framesSinceLastCall(page)));
        await new Promise(resolve => setTimeout(resolve, 3000));
        const rates = (
            await Promise.all(
                pages.map(async page => Object.values(await framesSinceLastCall(page))),
            )
        )
            .flat()
            .map(frames => frames / 3);

        report(`mesh of ${size}: median frames a second received`, median(rates), 'fps');
        report(`mesh of ${size}: lowest frames a second received`, Math.min(...rates), 'fps');
        await Promise.all(pages.map(page => page.close()));
    }
}, 300_000);

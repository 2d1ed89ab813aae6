import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { framesSinceLastCall, joinWithCamera, remoteVideos } from './mediaPages';

// The built client, as `npm start` serves it.
const session = useBrowserSession({ client: 'built' });

const ROOM = 'Camera-Check';

function names(page: Page): Promise<string[]> {
    return page.evaluate(() =>
        (window as any).kevraClient.store
            .getState()
            ['features/base/participants'].filter((participant: any) => !participant.local)
            .map((participant: any) => String(participant.name))
            .sort(),
    );
}

/** Frames that reached `page` per remote name over `ms`. */
async function framesOver(page: Page, ms: number): Promise<Record<string, number>> {
    const ids = new Map((await remoteVideos(page)).map(video => [video.participantId, video.name]));

    await framesSinceLastCall(page);
    await page.waitForTimeout(ms);
    const counts = await framesSinceLastCall(page);

    return Object.fromEntries(
        Object.entries(counts).map(([id, frames]) => [ids.get(id) ?? id, frames]),
    );
}

/** The page decodes the video of each of `others`: its size is known and its time runs. */
async function expectDecoding(page: Page, others: string[]): Promise<void> {
    await expect
        .poll(
            async () =>
                (await remoteVideos(page))
                    .filter(video => video.shown > 0 && video.videoWidth > 0)
                    .map(video => video.name)
                    .sort(),
            { timeout: 20_000 },
        )
        .toEqual([...others].sort());
    const before = await remoteVideos(page);

    await page.waitForTimeout(500);
    const after = await remoteVideos(page);

    for (const video of after) {
        const earlier = before.find(item => item.participantId === video.participantId);

        expect(video.currentTime, video.name).toBeGreaterThan(earlier?.currentTime ?? 0);
    }
}

test('three pages see and hear each other; camera mute, last N 1 and a page that goes away', async () => {
    mkdirSync('test-results', { recursive: true });
    const ada = await joinWithCamera(session, ROOM, 'Ada');
    const bob = await joinWithCamera(session, ROOM, 'Bob');
    const cy = await joinWithCamera(session, ROOM, 'Cy');
    const pages = { Ada: ada, Bob: bob, Cy: cy };

    for (const [name, page] of Object.entries(pages)) {
        await expectDecoding(
            page,
            Object.keys(pages).filter(other => other !== name),
        );
    }
    // Sound travels too: each page receives audio from both others.
    const audioFrom = (page: Page) =>
        page.evaluate(() =>
            (window as any).kevraClient.store
                .getState()
                ['features/base/tracks'].filter(
                    (track: any) => !track.local && track.mediaType === 'audio',
                )
                .map((track: any) => Boolean(track.isReceivingData)),
        );

    await expect.poll(() => audioFrom(ada), { timeout: 10_000 }).toEqual([true, true]);
    await ada.screenshot({ path: 'test-results/media-three-pages.png' });

    // Cy stops the camera: the others get no more frames and show the track muted.
    await cy.getByRole('button', { name: 'Toggle camera' }).click();
    for (const page of [ada, bob]) {
        await expect
            .poll(async () => (await remoteVideos(page)).find(video => video.name === 'Cy'), {
                timeout: 10_000,
            })
            .toMatchObject({ muted: true, shown: 0 });
        await expect
            .poll(async () => (await remoteVideos(page)).find(video => video.name === 'Cy'), {
                timeout: 10_000,
            })
            .toMatchObject({ receiving: false });
        const frames = await framesOver(page, 1500);

        expect(frames.Cy).toBe(0);
        expect(frames[page === ada ? 'Bob' : 'Ada']).toBeGreaterThan(5);
    }
    await ada.screenshot({ path: 'test-results/media-camera-stopped.png' });
    await cy.getByRole('button', { name: 'Toggle camera' }).click();
    for (const [name, page] of Object.entries(pages)) {
        await expectDecoding(
            page,
            Object.keys(pages).filter(other => other !== name),
        );
    }

    // Last N of 1 through the client's own last-N slice: each page receives one remote video,
    // that of the participant the large video shows, and no other.
    const onStage = new Map<Page, string>();

    for (const page of Object.values(pages)) {
        const id = await page.evaluate(() => {
            const { store } = (window as any).kevraClient;
            const large = document.querySelector('[data-testid="large-video"] video');

            store.dispatch({ type: 'SET_LAST_N', lastN: 1 });

            return store
                .getState()
                ['features/base/tracks'].find(
                    (track: any) =>
                        !track.local &&
                        large &&
                        track.kevraTrack.getStream() === (large as any).srcObject,
                ).participantId;
        });

        onStage.set(page, id);
    }
    for (const page of Object.values(pages)) {
        await expect
            .poll(
                async () =>
                    (await remoteVideos(page))
                        .filter(video => video.receiving)
                        .map(video => video.participantId),
                { timeout: 10_000 },
            )
            .toEqual([onStage.get(page)]);
        const frames = Object.values(await framesOver(page, 1500));

        expect(frames.filter(count => count > 5)).toHaveLength(1);
        expect(frames.filter(count => count === 0)).toHaveLength(1);
        // The video that does not come shows as the participant's avatar.
        await expect
            .poll(async () => (await remoteVideos(page)).filter(video => !video.receiving))
            .toEqual([expect.objectContaining({ shown: 0 })]);
    }
    await bob.screenshot({ path: 'test-results/media-last-n-1.png' });

    // Cy's page closes without hanging up (no "beforeunload"): the others see Cy go in 10 s.
    await cy.close({ runBeforeUnload: false });
    const gone = Date.now();

    for (const page of [ada, bob]) {
        await expect.poll(() => names(page), { timeout: 10_000 }).not.toContain('Cy');
    }
    expect(Date.now() - gone).toBeLessThan(10_000);
});

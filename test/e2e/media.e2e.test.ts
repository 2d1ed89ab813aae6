import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { framesSinceLastCall, joinWithCamera, remoteVideos } from './mediaPages';
import { STEP_TIMEOUT } from './meetingPage';

// The built client, as `npm start` serves it.
const session = useBrowserSession({ client: 'built' });

const ROOM = 'Camera-Check';

function names(page: Page): Promise<string[]> {
    return page.evaluate(() =>
        (window.kevraClient?.store.getState()['features/base/participants'] ?? [])
            .filter(participant => !participant.local)
            .map(participant => String(participant.name))
            .sort(),
    );
}

/**
 * Frames that reach `page` per remote name from now until the counts satisfy `enough` (frames of
 * a video that should come): a window as long as the page takes to get them, however busy.
 */
async function framesUntil(
    page: Page,
    enough: (frames: Record<string, number>) => boolean,
): Promise<Record<string, number>> {
    const ids = new Map((await remoteVideos(page)).map(video => [video.participantId, video.name]));
    const totals: Record<string, number> = {};

    await framesSinceLastCall(page);
    await expect
        .poll(
            async () => {
                for (const [id, frames] of Object.entries(await framesSinceLastCall(page))) {
                    const name = ids.get(id) ?? id;

                    totals[name] = (totals[name] ?? 0) + frames;
                }

                return enough(totals);
            },
            { timeout: STEP_TIMEOUT },
        )
        .toBe(true);

    return totals;
}

/** The page decodes the video of each of `others`: its size is known and its time runs. */
async function expectDecoding(page: Page, others: string[]): Promise<void> {
    const decoded = async () =>
        (await remoteVideos(page)).filter(video => video.shown > 0 && video.videoWidth > 0);

    await expect
        .poll(async () => (await decoded()).map(video => video.name).sort(), {
            timeout: STEP_TIMEOUT,
        })
        .toEqual([...others].sort());
    const before = new Map(
        (await decoded()).map(video => [video.participantId, video.currentTime]),
    );

    await expect
        .poll(
            async () =>
                (await decoded())
                    .filter(video => video.currentTime > (before.get(video.participantId) ?? 0))
                    .map(video => video.name)
                    .sort(),
            { timeout: STEP_TIMEOUT },
        )
        .toEqual([...others].sort());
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
            (window.kevraClient?.store.getState()['features/base/tracks'] ?? [])
                .filter(track => !track.local && track.mediaType === 'audio')
                .map(track => Boolean(track.isReceivingData)),
        );

    await expect.poll(() => audioFrom(ada), { timeout: STEP_TIMEOUT }).toEqual([true, true]);
    await ada.screenshot({ path: 'test-results/media-three-pages.png' });

    // Cy stops the camera: the others get no more frames and show the track muted.
    await cy.getByRole('button', { name: 'Toggle camera' }).click();
    for (const page of [ada, bob]) {
        await expect
            .poll(async () => (await remoteVideos(page)).find(video => video.name === 'Cy'), {
                timeout: STEP_TIMEOUT,
            })
            .toMatchObject({ muted: true, shown: 0 });
        await expect
            .poll(async () => (await remoteVideos(page)).find(video => video.name === 'Cy'), {
                timeout: STEP_TIMEOUT,
            })
            .toMatchObject({ receiving: false });
        const other = page === ada ? 'Bob' : 'Ada';
        const frames = await framesUntil(page, counts => (counts[other] ?? 0) > 5);

        expect(frames.Cy).toBe(0);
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
            const store = window.kevraClient?.store;
            const large = document.querySelector<HTMLVideoElement>(
                '[data-testid="large-video"] video',
            );

            store?.dispatch({ type: 'SET_LAST_N', lastN: 1 });

            return String(
                store
                    ?.getState()
                    ['features/base/tracks'].find(
                        track =>
                            !track.local &&
                            large &&
                            track.kevraTrack.getStream() === large.srcObject,
                    )?.participantId,
            );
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
                { timeout: STEP_TIMEOUT },
            )
            .toEqual([onStage.get(page)]);
        const frames = Object.values(
            await framesUntil(page, counts => Object.values(counts).some(count => count > 5)),
        );

        expect(frames.filter(count => count > 5)).toHaveLength(1);
        expect(frames.filter(count => count === 0)).toHaveLength(1);
        // The video that does not come shows as the participant's avatar.
        await expect
            .poll(async () => (await remoteVideos(page)).filter(video => !video.receiving))
            .toEqual([expect.objectContaining({ shown: 0 })]);
    }
    await bob.screenshot({ path: 'test-results/media-last-n-1.png' });

    // Cy's page closes without hanging up (no "beforeunload"): the others see Cy go (at the latest
    // when the server ends the silent socket, see the heartbeat test).
    await cy.close({ runBeforeUnload: false });
    for (const page of [ada, bob]) {
        await expect.poll(() => names(page), { timeout: STEP_TIMEOUT }).not.toContain('Cy');
    }
});

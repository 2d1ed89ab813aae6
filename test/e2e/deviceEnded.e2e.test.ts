/**
 * A camera that stops while in a meeting (another application takes it, the permission is
 * withdrawn): the page shows it off and says so, and turning it on again brings a new track from
 * the device whose picture moves.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { joinAsPerson } from './meetingPage';

const session = useBrowserSession();

const ROOM = 'Camera-Taken';

/** The local camera as the page's state holds it: its id, and whether its source has ended. */
function localCamera(page: Page): Promise<{ id: string; ended: boolean } | undefined> {
    return page.evaluate(() => {
        const record = window.kevraClient?.store
            .getState()
            ['features/base/tracks'].find(track => track.local && track.mediaType === 'video');
        const track = record?.local ? record.kevraTrack : undefined;

        return track ? { id: track.getId(), ended: track.isEnded() } : undefined;
    });
}

/** Frames drawn so far by the screen's video elements that show the local camera. */
function localFramesDrawn(page: Page): Promise<number> {
    return page.evaluate(() => {
        const record = window.kevraClient?.store
            .getState()
            ['features/base/tracks'].find(track => track.local && track.mediaType === 'video');
        const stream = record?.kevraTrack?.getStream();
        const shown = [...document.querySelectorAll('video')].filter(
            (element): element is HTMLVideoElement =>
                Boolean(stream) && (element as HTMLVideoElement).srcObject === stream,
        );

        return Math.max(0, ...shown.map(video => video.getVideoPlaybackQuality().totalVideoFrames));
    });
}

async function expectMovingPicture(page: Page): Promise<void> {
    await expect.poll(() => localFramesDrawn(page), { timeout: 20_000 }).toBeGreaterThan(0);
    const before = await localFramesDrawn(page);

    await expect
        .poll(() => localFramesDrawn(page), { timeout: 20_000 })
        .toBeGreaterThan(before + 5);
}

/** The video tracks the server holds for the page's participant, as the others learn of them. */
async function sentVideoIds(name: string): Promise<string[]> {
    const members = await session.scripted.room(ROOM).members();

    return members
        .filter(member => member.name === name)
        .flatMap(member => member.tracks)
        .filter(track => track.mediaType === 'video')
        .map(track => track.id);
}

test('a camera that ends shows off with a notice, and turned on again sends a moving picture', async () => {
    mkdirSync('test-results', { recursive: true });
    const page = await joinAsPerson(session, ROOM, { name: 'Ada' });
    const errors: Error[] = [];

    page.on('pageerror', error => errors.push(error));
    const camera = page.getByRole('button', { name: 'Toggle camera' });

    await expect.poll(() => localCamera(page), { timeout: 20_000 }).toBeDefined();
    const first = (await localCamera(page))!;

    await expectMovingPicture(page);
    expect(await camera.getAttribute('aria-pressed')).toBe('false');
    await expect.poll(() => sentVideoIds('Ada')).toEqual([first.id]);

    // The device goes away: the browser ends the track.
    await page.evaluate(() => {
        const record = window.kevraClient?.store
            .getState()
            ['features/base/tracks'].find(track => track.local && track.mediaType === 'video');
        const track = record?.local ? record.kevraTrack?.getTrack() : undefined;

        track?.stop();
        track?.dispatchEvent(new Event('ended'));
    });

    await page.getByText('Could not access your camera').waitFor({ timeout: 10_000 });
    await expect.poll(() => camera.getAttribute('aria-pressed')).toBe('true');
    expect(await localCamera(page)).toBeUndefined();
    await expect.poll(() => sentVideoIds('Ada')).toEqual([]);
    await page.screenshot({ path: 'test-results/device-camera-ended.png' });

    await camera.click();

    await expect.poll(() => camera.getAttribute('aria-pressed')).toBe('false');
    await expect.poll(() => localCamera(page), { timeout: 20_000 }).toMatchObject({ ended: false });
    const second = (await localCamera(page))!;

    expect(second.id).not.toBe(first.id);
    await expectMovingPicture(page);
    await expect.poll(() => sentVideoIds('Ada')).toEqual([second.id]);
    await page.screenshot({ path: 'test-results/device-camera-back.png' });
    expect(errors).toEqual([]);
});

import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { PHONE, inMeeting, storeDisplayName } from './meetingPage';
import type { ScriptedParticipant } from './scripted';

const session = useBrowserSession();

const ROOM = 'Film-Night';
const LINK = 'https://youtu.be/abcdefghijk';

/** A person in the meeting, with the fake video player, on a phone-sized page. */
async function person(name: string, errors: Error[]): Promise<Page> {
    const page = await session.newPage();

    page.on('pageerror', error => errors.push(error));
    await page.setViewportSize(PHONE);
    await storeDisplayName(page, name);
    await page.goto(`${session.url}test/pages/sharedVideo.html?room=${ROOM}`);
    await inMeeting(page);

    return page;
}

function localId(page: Page): Promise<string> {
    return page.evaluate(
        () =>
            (window as any).kevraClient.store
                .getState()
                ['features/base/participants'].find((participant: any) => participant.local).id,
    );
}

const player = (page: Page) => page.getByTestId('large-video').getByTestId('fake-video-player');
const playerState = (page: Page) => player(page).getByTestId('fake-video-player-state');

async function openShareButton(page: Page) {
    await page.getByRole('button', { name: 'Toggle more actions menu' }).click();

    return page.getByRole('button', { name: 'Toggle video sharing' });
}

/** Sends a forged command, then waits until a later record of the same sender has reached the page. */
async function forge(mallory: ScriptedParticipant, page: Page, state: string, ownerId: string) {
    await mallory.sendCommand('shared-video', {
        value: LINK,
        attributes: { from: ownerId, state, time: 0 },
    });
    const marker = `Mallory ${state}`;

    await mallory.setName(marker);
    await page.getByTestId('filmstrip').getByRole('button', { name: marker }).waitFor();
}

test('one page shares a video; the other shows it pinned, follows a pause and ignores forgeries', async () => {
    mkdirSync('test-results', { recursive: true });
    const errors: Error[] = [];
    const ada = await person('Ada', errors);
    const bea = await person('Bea', errors);

    await ada.getByTestId('filmstrip').getByRole('button', { name: 'Bea' }).waitFor();

    // Ada finds the button in the "more options" sheet and enters a link.
    const share = await openShareButton(ada);

    await ada.screenshot({ path: 'test-results/shared-video-menu.png' });
    await share.click();
    const field = ada.getByRole('textbox', { name: 'Share a video' });

    await field.fill('https://video.example/watch?v=abcdefghijk');
    await ada.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => field.isVisible()).toBe(true);
    await field.fill(LINK);
    await ada.screenshot({ path: 'test-results/shared-video-dialog.png' });
    await ada.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => ada.getByRole('dialog').count()).toBe(0);

    // Both show the video as the large video; only Ada's player has controls.
    await expect.poll(() => playerState(ada).textContent()).toBe('Playing');
    await expect.poll(() => playerState(bea).textContent(), { timeout: 10_000 }).toBe('Playing');
    expect(await player(bea).getAttribute('aria-label')).toBe('Video abcdefghijk');
    expect(await player(bea).getByRole('button', { name: 'Pause' }).count()).toBe(0);
    await ada.screenshot({ path: 'test-results/shared-video-owner.png' });
    await bea.screenshot({ path: 'test-results/shared-video-viewer.png' });

    // A participant who does not own the video claims to be Ada: Bea's player keeps playing.
    const mallory = await session.scripted.addParticipant(ROOM, { name: 'Mallory' });
    const adaId = await localId(ada);

    await forge(mallory, bea, 'pause', adaId);
    expect(await playerState(bea).textContent()).toBe('Playing');

    // Ada pauses; Bea follows.
    await player(ada).getByRole('button', { name: 'Pause' }).click();
    await expect.poll(() => playerState(bea).textContent()).toBe('Paused');
    await bea.screenshot({ path: 'test-results/shared-video-paused.png' });

    // Turned wide, Bea's player fills the height at 16:9 and the toolbox goes.
    await bea.setViewportSize({ width: 720, height: 360 });
    await expect.poll(() => bea.getByRole('toolbar').count()).toBe(0);
    expect(await player(bea).boundingBox()).toMatchObject({ width: 640, height: 360 });
    await bea.screenshot({ path: 'test-results/shared-video-wide.png' });

    await forge(mallory, bea, 'stop', adaId);
    expect(await playerState(bea).textContent()).toBe('Paused');

    // Ada stops sharing: the video leaves both screens.
    await (await openShareButton(ada)).click();
    await expect.poll(() => player(bea).count()).toBe(0);
    await expect.poll(() => player(ada).count()).toBe(0);
    await bea.screenshot({ path: 'test-results/shared-video-stopped.png' });
    expect(errors).toEqual([]);
});

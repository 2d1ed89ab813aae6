/*
 * Drives the video layout in a browser against a scripted meeting, and compares what the page
 * shows with the receiving requests that the meeting service has recorded for it. The first test
 * is one long path: large video, pin, tile view, background, screen share. Its steps build on each
 * other, so their order matters. The second test makes the browser refuse camera and microphone
 * and follows the two alerts that result.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { STEP_TIMEOUT } from './meetingPage';
import type { ScriptedParticipant } from './scripted';

const session = useBrowserSession();

const ROOM = 'Layout-Review';

/** The page goes to the background (hidden) or comes back, as the phone's app state would. */
async function setPageHidden(page: Page, hidden: boolean) {
    await page.evaluate(value => {
        // The own property hides the getter that `document` inherits. It has to be configurable,
        // or the second call, which brings the page back, would throw.
        Object.defineProperty(document, 'visibilityState', {
            value: value ? 'hidden' : 'visible',
            configurable: true,
        });
        // Redefining the property fires nothing by itself, so listeners hear of the change only
        // through this event.
        document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
}

test('the video layout and what the service records of the receiving follow tile view, a pin and the background', async () => {
    const room = session.scripted.room(ROOM);
    const bob: ScriptedParticipant = await room.addParticipant({ name: 'Bob' });
    const carol: ScriptedParticipant = await room.addParticipant({ name: 'Carol' });

    await bob.addTrack({ mediaType: 'video' });
    await carol.addTrack({ mediaType: 'video' });

    const page = await session.newPage();
    const errors: Error[] = [];

    page.on('pageerror', error => errors.push(error));
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(`${session.url}${ROOM}`);
    const filmstrip = page.getByTestId('filmstrip');

    await filmstrip.getByRole('button', { name: 'Bob' }).waitFor({ timeout: 30_000 });
    // The id is read once Bob's button is in the filmstrip, when the page has joined; asked for
    // earlier, the list could still be empty.
    const [me] = await room.clientIds();
    const requests = () => room.mediaRequests(me);

    await expect.poll(requests, { timeout: STEP_TIMEOUT }).toMatchObject({ lastN: -1 });
    await page.screenshot({ path: 'test-results/video-layout-large-video.png' });

    await filmstrip.getByRole('button', { name: 'Bob' }).click();
    // Only the fields named here are compared, but an array has to match in full: Bob alone is on
    // stage.
    await expect
        .poll(requests, { timeout: STEP_TIMEOUT })
        .toMatchObject({ receiverConstraints: { onStageEndpoints: [bob.id] } });
    await page.screenshot({ path: 'test-results/video-layout-pinned.png' });

    // Tile view releases the pin; every remote video is received at the tile's level.
    await page.getByRole('button', { name: 'Toggle more actions menu' }).click();
    await page.getByRole('button', { name: 'Toggle tile view' }).click();
    await page.getByTestId('tile-view').waitFor();
    await expect.poll(requests, { timeout: STEP_TIMEOUT }).toMatchObject({
        receiverConstraints: {
            constraints: {},
            defaultConstraints: { maxHeight: 180 },
            onStageEndpoints: [],
        },
    });
    await page.screenshot({ path: 'test-results/video-layout-tile-view.png' });

    // In the background nothing is received; back in front, last N comes back.
    await setPageHidden(page, true);
    // This wait has to pass before the page comes back, otherwise the check for -1 below could be
    // met by the value from before the page was hidden.
    await expect.poll(requests, { timeout: STEP_TIMEOUT }).toMatchObject({ lastN: 0 });
    await setPageHidden(page, false);
    await expect.poll(requests, { timeout: STEP_TIMEOUT }).toMatchObject({ lastN: -1 });

    // A remote screen share is pinned and shown large; when it ends, tile view comes back.
    const share = await carol.addTrack({ mediaType: 'video', videoType: 'desktop' });

    await page.getByTestId('large-video').waitFor();
    // Nobody pressed Carol's entry: the share alone puts her on stage.
    await expect
        .poll(requests, { timeout: STEP_TIMEOUT })
        .toMatchObject({ receiverConstraints: { onStageEndpoints: [carol.id] } });
    await page.screenshot({ path: 'test-results/video-layout-screen-share.png' });
    await carol.removeTrack(share);
    await page.getByTestId('tile-view').waitFor();
    expect(errors).toEqual([]);
});

test('a refused camera and microphone in a meeting ask to grant them in Settings', async () => {
    const page = await session.newPage();

    // An init script runs before the page's own scripts, so the client never meets the real
    // `getUserMedia`.
    await page.addInitScript(() => {
        const refuse = () =>
            Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));

        Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse });
    });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(`${session.url}Permission-Review`);

    const alert = page.getByRole('alertdialog', { name: 'Permission required' });

    // Two alerts match this locator, and waiting on it without `first()` would fail as ambiguous.
    await alert.first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'test-results/permission-alert.png' });
    const messages = await alert.locator('p').allTextContents();

    // Sorting makes the check independent of which alert was drawn first.
    expect(messages.sort()).toEqual([
        'Camera permission is required to participate in conferences with video. Please grant it in Settings.',
        'Microphone permission is required to participate in conferences with audio. Please grant it in Settings.',
    ]);
    // Escape must close neither alert, hence the count of 2 after it.
    await page.keyboard.press('Escape');
    expect(await alert.count()).toBe(2);
    // The locator is resolved anew at each use: when Cancel has closed one alert, `last()` means
    // the one that is left.
    await alert.last().getByRole('button', { name: 'Cancel' }).click();
    await alert.last().getByRole('button', { name: 'Settings' }).click();
    await expect.poll(() => alert.count()).toBe(0);
});

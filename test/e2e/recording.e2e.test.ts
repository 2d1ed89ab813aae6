/**
 * Recording and subtitles through the local meeting server: a moderator starts a file recording
 * from the record button's dialog in the overflow menu, a second page sees the recording label
 * and the notice, the moderator stops it; then, with subtitles asked for, a scripted
 * transcriber's lines show as subtitles.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { STEP_TIMEOUT, inMeeting, openPersonPage } from './meetingPage';

const session = useBrowserSession();

/**
 * The subtitles test adds a suffix to this name, so the members of the recording test never show
 * up in its room.
 */
const ROOM = 'Recorded-Room';

async function openPage(name: string): Promise<Page> {
    const page = await openPersonPage(session, `${ROOM}#config.startWithVideoMuted=true`, { name });

    await inMeeting(page);

    return page;
}

/**
 * Opens the menu anew for each use and waits until it is shown, so the optional screenshot has it
 * in view before `button` is pressed.
 */
async function fromOverflowMenu(page: Page, button: string, screenshot?: string) {
    await page.getByRole('button', { name: 'Toggle more actions menu' }).click();
    await page.getByRole('menu').waitFor();
    if (screenshot) {
        await page.screenshot({ path: `test-results/${screenshot}.png` });
    }
    await page.getByRole('button', { name: button }).click();
}

// Mia is in the meeting before Ben's page is opened, because `openPage` waits for the toolbar. The
// steps rely on her being the moderator.
test('a moderator records the meeting and another participant is told', async () => {
    const room = session.scripted.room(ROOM);
    const mia = await openPage('Mia');
    const ben = await openPage('Ben');
    const errors: Error[] = [];

    for (const page of [mia, ben]) {
        page.on('pageerror', error => errors.push(error));
    }

    // Only the moderator has the record button.
    await ben.getByRole('button', { name: 'Toggle more actions menu' }).click();
    await ben.getByRole('menu').waitFor();
    // `count` does not wait, so a zero means something only because the menu is already shown.
    expect(await ben.getByRole('button', { name: 'Toggle recording' }).count()).toBe(0);
    await ben.keyboard.press('Escape');
    await ben.getByRole('menu').waitFor({ state: 'detached' });

    await fromOverflowMenu(mia, 'Toggle recording', 'recording-overflow-menu');
    const dialog = mia.getByRole('dialog');

    await dialog.getByText('The recording service will save your recording.').waitFor();
    await mia.screenshot({ path: 'test-results/recording-start-dialog.png' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    await ben.getByText('Mia started the recording').waitFor({ timeout: STEP_TIMEOUT });
    await ben.getByText('REC', { exact: true }).waitFor();
    await ben.screenshot({ path: 'test-results/recording-on-other-page.png' });
    // The recording's id is kept, to ask the server about the same recording after it was stopped.
    const [recording] = await room.recordings();

    expect(recording).toMatchObject({ mode: 'file', status: 'on' });

    await fromOverflowMenu(mia, 'Toggle recording');
    await mia.getByText('Are you sure you want to stop the recording?').waitFor();
    await mia.screenshot({ path: 'test-results/recording-stop-dialog.png' });
    await mia.getByRole('button', { name: 'Yes' }).click();

    await ben.getByText('Mia stopped the recording').waitFor({ timeout: STEP_TIMEOUT });
    // The label and the server's status may change later than the notice appears, so both are
    // polled.
    await expect.poll(() => ben.getByText('REC', { exact: true }).count()).toBe(0);
    await expect.poll(async () => (await room.recording(recording.id).info()).status).toBe('off');
    expect(errors).toEqual([]);
});

// The order matters: the page first asks for transcription, then the transcriber joins, and only
// after its label is shown are lines sent.
test("after the subtitles button is pressed, a transcriber's lines show as subtitles", async () => {
    const room = session.scripted.room(`${ROOM}-subtitles`);
    const page = await openPersonPage(session, `${room.name}#config.startWithVideoMuted=true`);

    await inMeeting(page);

    await fromOverflowMenu(page, 'Toggle subtitles', 'subtitles-overflow-menu');
    // The one entry is the page itself, the room's only member until the transcriber is added.
    await expect
        .poll(async () =>
            (await room.members()).map(member => member.properties.requestingTranscription),
        )
        .toEqual([true]);

    const transcriber = await room.addTranscriber();

    await page.getByText('TR', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    // Each call carries the same `message_id`, so later texts update one utterance instead of
    // starting another. `fields` is spread last and can override the defaults.
    const say = (text: string, fields: Record<string, unknown>) =>
        transcriber.sendEndpointMessage(null, {
            type: 'transcription-result',
            message_id: 'utterance-1',
            participant: { name: 'Ann' },
            transcript: [{ text }],
            ...fields,
        });

    // Two interim texts of different stability are shown joined: 'Good morning ' and 'every'
    // become "Good morning every". The first one's trailing space makes the gap.
    await say('Good morning ', { is_interim: true, stability: 0.9 });
    await say('every', { is_interim: true, stability: 0.3 });
    await page.getByText('Ann: Good morning every').waitFor({ timeout: STEP_TIMEOUT });
    // The final text replaces both interim parts rather than being added to them.
    await say('Good morning everyone.', { is_interim: false });
    const line = page.getByText('Ann: Good morning everyone.');

    await line.waitFor();
    await page.screenshot({ path: 'test-results/subtitles.png' });
    // The line goes 3000 ms after its last update.
    await line.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
});

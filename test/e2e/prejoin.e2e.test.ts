/**
 * Joining by phone from the conference: the overflow menu opens the join-by-phone dialog, which
 * has the local server's dial-out service call the number and shows how the call goes; a call
 * that fails or a number the service refuses leaves the dialog open with a notice. The dial-in
 * link opens the server's dial-in page.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { STEP_TIMEOUT } from './meetingPage';

const session = useBrowserSession();

const ROOM = 'Phone-Audio';

beforeAll(() => {
    mkdirSync('test-results', { recursive: true });
});

async function joinMeeting(): Promise<Page> {
    const page = await session.newPage();

    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(`${session.url}${ROOM}#config.startWithVideoMuted=true`);
    await page.getByRole('toolbar').waitFor({ timeout: 30_000 });

    return page;
}

async function openJoinByPhone(page: Page) {
    await page.getByRole('button', { name: 'Toggle more actions menu' }).click();
    await page.getByRole('menu').waitFor();
    await page.screenshot({ path: 'test-results/prejoin-overflow-menu.png' });
    await page.getByRole('button', { name: 'Join with phone audio' }).click();
    await page.getByRole('dialog').waitFor();
}

const dialog = (page: Page) => page.getByRole('dialog');
const callMe = (page: Page) => dialog(page).getByRole('button', { name: 'Call me' });

test('a person has the meeting call their phone, and goes on with the phone for audio', async () => {
    const page = await joinMeeting();

    await openJoinByPhone(page);
    await page.screenshot({ path: 'test-results/prejoin-join-by-phone.png' });
    await page.getByRole('button', { name: /^Country: / }).click();
    await page.getByRole('option', { name: 'Germany (+49)' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/prejoin-countries.png' });
    await page.getByRole('option', { name: 'Germany (+49)' }).click();
    await dialog(page).getByRole('textbox').fill('170 123-4567');
    await expect.poll(() => dialog(page).getByRole('textbox').inputValue()).toBe('1701234567');
    await page.screenshot({ path: 'test-results/prejoin-number-entered.png' });

    // The call rings for several of the client's status polls (one each 2 s), however late they come.
    await session.scripted.dialOut.script({ ringAfterMs: 500, answerAfterMs: 8000 });
    await callMe(page).click();
    await dialog(page).getByText('Calling...').waitFor();
    await page.screenshot({ path: 'test-results/prejoin-calling.png' });
    await dialog(page).getByText('Ringing...').waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: 'test-results/prejoin-ringing.png' });
    await dialog(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await page.getByText('Connected').waitFor();

    expect((await session.scripted.dialOut.calls()).at(-1)).toMatchObject({
        // The room as the server knows it.
        conferenceUrl: 'phone-audio@conference.127.0.0.1',
        countryCode: 'DE',
        phoneNumber: '+491701234567',
        status: 'CONNECTED',
    });
    // The phone carries the audio now: the page's own microphone is gone from the meeting.
    await expect
        .poll(async () => (await session.scripted.room(ROOM).members())[0]?.tracks)
        .toEqual([]);
    await page.screenshot({ path: 'test-results/prejoin-connected.png' });
    await page.close();
});

test('a failed call and a refused number leave the dialog open with their notice', async () => {
    const page = await joinMeeting();

    await openJoinByPhone(page);
    await dialog(page).getByRole('textbox').fill('5550100');
    await session.scripted.dialOut.script({ outcome: 'FAILED', ringAfterMs: 0, answerAfterMs: 0 });
    await callMe(page).click();
    await page.getByText('Could not dial out: the call failed').waitFor({ timeout: STEP_TIMEOUT });
    await expect.poll(() => callMe(page).isEnabled()).toBe(true);
    await page.screenshot({ path: 'test-results/prejoin-call-failed.png' });

    await dialog(page).getByRole('textbox').fill('12');
    await callMe(page).click();
    await page.getByText('The number could not be validated').waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: 'test-results/prejoin-number-refused.png' });

    const [dialIn] = await Promise.all([
        page.waitForEvent('popup'),
        dialog(page).getByRole('link', { name: 'I want to dial in' }).click(),
    ]);

    await dialIn.getByRole('heading', { name: `Dial in to ${ROOM}` }).waitFor();
    await dialIn.screenshot({ path: 'test-results/prejoin-dial-in-page.png' });
    await page.close();
});

/**
 * Quick taps: a sheet or a modal screen closed while it is still sliding in leaves the client
 * working, in the development client and in the built one.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { inMeeting, openPersonPage } from './meetingPage';

const ROUNDS = 5;

/** Presses the centre of a control with the mouse, without waiting for anything after it. */
async function tap(page: Page, control: Locator): Promise<void> {
    const box = await control.boundingBox();

    if (!box) {
        throw new Error('the control is not drawn');
    }
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe.each(['dev', 'built'] as const)('with the %s client', client => {
    const session = useBrowserSession({ client });

    test('opening and at once closing the overflow sheet and the chat leaves the toolbox working', async () => {
        mkdirSync('test-results', { recursive: true });
        const errors: Error[] = [];
        const room = `Quick-Taps-${client}`;
        const page = await openPersonPage(session, `${room}#config.startWithVideoMuted=true`, {
            name: 'Ada',
        });

        page.on('pageerror', error => errors.push(error));
        await inMeeting(page);
        const more = page.getByRole('button', { name: 'Toggle more actions menu' });
        const chat = page.getByRole('button', { name: 'Toggle chat window' });

        for (let round = 0; round < ROUNDS; round += 1) {
            // The press above the sheet lands on its backdrop while the sheet slides in.
            await tap(page, more);
            await page.getByRole('menu').waitFor({ state: 'attached' });
            await page.mouse.click(180, 20);
            await page.getByRole('menu').waitFor({ state: 'detached' });
        }
        for (let round = 0; round < ROUNDS; round += 1) {
            await tap(page, chat);
            await page.getByRole('log', { name: 'Chat' }).waitFor({ state: 'attached' });
            await page.keyboard.press('Escape');
            await page.getByRole('log', { name: 'Chat' }).waitFor({ state: 'detached' });
        }

        const microphone = page.getByRole('button', { name: 'Toggle microphone' });
        const before = await microphone.getAttribute('aria-pressed');

        await microphone.click();
        await expect.poll(() => microphone.getAttribute('aria-pressed')).not.toBe(before);
        await page.screenshot({ path: `test-results/quick-taps-${client}.png` });
        expect(errors).toEqual([]);
        await page.close();
    });
});

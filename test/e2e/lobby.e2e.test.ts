/**
 * The lobby and the room lock through the local meeting server: a moderator's page guards the
 * meeting from the security dialog and answers knocks from the knocking list; other pages knock,
 * are refused, or join with the password through the prompt or the lobby screen. A scripted
 * participant who is not a moderator tries to let a knocker in.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { JOIN_TIMEOUT, inMeeting, openPersonPage } from './meetingPage';

const session = useBrowserSession();

const ROOM = 'Guarded-Room';

const openPage = (name: string) =>
    openPersonPage(session, `${ROOM}#config.startWithVideoMuted=true`, { name });

async function openSecurityDialog(page: Page) {
    await page.getByRole('button', { name: 'Toggle more actions menu' }).click();
    await page.getByRole('button', { name: 'Security options' }).click();
    await page.getByRole('dialog').waitFor();
}

/** Switches lobby mode from the overflow menu's button, through its confirmation dialog. */
async function confirmLobby(page: Page, submit: 'Enable' | 'Yes', screenshot: string) {
    await page.getByRole('button', { name: 'Toggle more actions menu' }).click();
    await page.getByRole('menu').waitFor();
    await page.screenshot({ path: 'test-results/lobby-overflow-menu.png' });
    await page.getByRole('button', { name: 'Toggle lobby mode' }).click();
    await page.getByRole('dialog').waitFor();
    await page.screenshot({ path: `test-results/${screenshot}.png` });
    await page.getByRole('button', { name: submit, exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
}

async function enableLobbyFromSecurityDialog(page: Page) {
    await openSecurityDialog(page);
    const lobbySwitch = page.getByRole('switch', { name: 'Enable lobby' });

    await lobbySwitch.click();
    await expect.poll(() => lobbySwitch.isChecked()).toBe(true);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
}

test('a moderator guards the meeting with the lobby and a password', async () => {
    const room = session.scripted.room(ROOM);
    const moderator = await openPage('Mia');

    await inMeeting(moderator);
    const pat = await session.scripted.addParticipant(ROOM, { name: 'Pat' });

    // The lobby, switched on from the security dialog.
    await enableLobbyFromSecurityDialog(moderator);
    expect(await room.lobbyEnabled()).toBe(true);

    // A second page knocks; a forged approval of a participant who is no moderator does nothing.
    const ben = await openPage('Ben');
    const askToJoin = ben.getByRole('button', { name: 'Ask to join' });

    await askToJoin.waitFor({ timeout: JOIN_TIMEOUT });
    await ben.screenshot({ path: 'test-results/lobby-screen-view.png' });
    await askToJoin.click();
    await ben.getByText('Asking to join the meeting...').waitFor();
    await ben.screenshot({ path: 'test-results/lobby-screen-knocking.png' });

    const allowBen = moderator.getByRole('button', { name: 'Allow Ben' });

    await allowBen.waitFor({ timeout: JOIN_TIMEOUT });
    const [knock] = await room.knockers();

    await expect(pat.approve(knock.id)).rejects.toMatchObject({ name: 'not-allowed' });
    expect(await room.knockers()).toHaveLength(1);
    await moderator.screenshot({ path: 'test-results/lobby-knocking-list.png' });

    await allowBen.click();
    await inMeeting(ben);
    await expect.poll(() => room.clientIds()).toHaveLength(2);
    await expect.poll(() => allowBen.count()).toBe(0);

    // A third page is refused.
    const cy = await openPage('Cy');

    await cy.getByRole('button', { name: 'Ask to join' }).click({ timeout: JOIN_TIMEOUT });
    await moderator.getByRole('button', { name: 'Reject Cy' }).click({ timeout: JOIN_TIMEOUT });
    await cy
        .getByText('A moderator rejected your request to join.')
        .waitFor({ timeout: JOIN_TIMEOUT });
    expect(await cy.getByRole('dialog').count()).toBe(0);
    await cy.screenshot({ path: 'test-results/lobby-refused.png' });
    await cy.close();

    // With the lobby off, a password set by the moderator is asked of the fourth page.
    await confirmLobby(moderator, 'Yes', 'lobby-disable-dialog');
    await expect.poll(() => room.lobbyEnabled()).toBe(false);
    await openSecurityDialog(moderator);
    await moderator.getByRole('switch', { name: 'Password-protect the meeting' }).click();
    await moderator.getByPlaceholder('Enter the meeting password').fill('4711');
    await moderator.screenshot({ path: 'test-results/security-dialog.png' });
    await moderator.getByRole('button', { name: 'OK' }).click();
    await moderator.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => room.password()).toBe('4711');

    const dee = await openPage('Dee');
    const prompt = dee.getByLabel(/Enter the password to join/);

    await prompt.fill('1234', { timeout: JOIN_TIMEOUT });
    await dee.getByRole('button', { name: 'OK' }).click();
    await dee.getByText('Incorrect password').waitFor({ timeout: JOIN_TIMEOUT });
    await dee.screenshot({ path: 'test-results/password-prompt-incorrect.png' });
    await prompt.fill('4711');
    await dee.getByRole('button', { name: 'OK' }).click();
    await inMeeting(dee);
    await dee.close();

    // With the lobby on, the fifth page joins with the password from the lobby screen.
    await confirmLobby(moderator, 'Enable', 'lobby-enable-dialog');
    await expect.poll(() => room.lobbyEnabled()).toBe(true);
    const eve = await openPage('Eve');

    await eve
        .getByRole('button', { name: 'Enter the meeting password' })
        .click({ timeout: JOIN_TIMEOUT });
    const lobbyPassword = eve.getByLabel('Enter the meeting password');

    await lobbyPassword.fill('0000');
    await eve.getByRole('button', { name: 'Join', exact: true }).click();
    await eve.getByRole('alert').getByText('Invalid password').waitFor({ timeout: JOIN_TIMEOUT });
    await eve.screenshot({ path: 'test-results/lobby-screen-password.png' });
    await lobbyPassword.fill('4711');
    await eve.getByRole('button', { name: 'Join', exact: true }).click();
    await inMeeting(eve);
    await expect.poll(() => room.clientIds()).toHaveLength(3);
});

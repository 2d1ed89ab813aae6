/**
 * Leaving a meeting against one's will, through the local meeting server: a knocker refused by a
 * moderator and a participant removed by one each land on the welcome page, outside the meeting,
 * and are told there. The refused knocker enters again from the welcome page, knocks, and the
 * moderator lets them in.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { JOIN_TIMEOUT, inMeeting, openPersonPage } from './meetingPage';

const session = useBrowserSession();

const muted = (room: string) => `${room}#config.startWithVideoMuted=true`;

/** What the page's state holds of the meeting it is in, or was in. */
function meetingState(page: Page) {
    return page.evaluate(() => {
        const state = window.kevraClient!.store.getState();
        const conference = state['features/base/conference'];

        return {
            room: conference.room,
            joined: Boolean(conference.conference),
            refusedHeld: Boolean(conference.membersOnly),
            knocking: state['features/lobby'].knocking,
            notices: state['features/notifications'].notifications.map(
                notification => notification.props.titleKey,
            ),
            durations: state['features/recent-list'].map(entry => entry.duration),
        };
    });
}

/** The page shows the welcome page, with nothing of a meeting behind it. */
async function outsideTheMeeting(page: Page) {
    await page.getByTestId('welcome-page').waitFor({ timeout: JOIN_TIMEOUT });
    expect(await page.getByRole('toolbar').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
}

test('a refused knocker is told on the welcome page, enters again from it, knocks and is let in', async () => {
    const ROOM = 'Door-Room';
    const room = session.scripted.room(ROOM);
    const moderator = await openPersonPage(session, muted(ROOM), { name: 'Mia' });

    await inMeeting(moderator);
    // Lobby mode only once the moderator is in, or it would keep them out too.
    await expect.poll(() => room.clientIds()).toHaveLength(1);
    await room.setLobbyEnabled(true);
    const cy = await openPersonPage(session, muted(ROOM), { name: 'Cy' });

    await cy.getByRole('button', { name: 'Ask to join' }).click({ timeout: JOIN_TIMEOUT });
    await moderator.getByRole('button', { name: 'Reject Cy' }).click({ timeout: JOIN_TIMEOUT });

    await cy
        .getByText('A moderator rejected your request to join.')
        .waitFor({ timeout: JOIN_TIMEOUT });
    await outsideTheMeeting(cy);
    await cy.screenshot({ path: 'test-results/refused-knocker-welcome.png' });
    expect(await meetingState(cy)).toMatchObject({
        room: undefined,
        refusedHeld: false,
        knocking: false,
        notices: ['lobby.joinRejectedMessage'],
    });
    expect(await room.knockers()).toEqual([]);

    // The same room, typed on the welcome page: a fresh knock, which the moderator sees.
    await cy.getByRole('textbox', { name: 'Enter the room name' }).fill(ROOM);
    await cy.getByRole('button', { name: 'Tap to join' }).click();
    await cy.getByRole('button', { name: 'Ask to join' }).click({ timeout: JOIN_TIMEOUT });
    await cy.getByText('Asking to join the meeting...').waitFor();
    expect(await meetingState(cy)).toMatchObject({ room: ROOM, knocking: true, notices: [] });
    await expect.poll(() => room.knockers()).toEqual([expect.objectContaining({ name: 'Cy' })]);

    const allowCy = moderator.getByRole('button', { name: 'Allow Cy' });

    await allowCy.waitFor({ timeout: JOIN_TIMEOUT });
    await moderator.screenshot({ path: 'test-results/refused-knocker-knocks-again.png' });
    await allowCy.click();
    await inMeeting(cy);
    await cy.screenshot({ path: 'test-results/refused-knocker-let-in.png' });
    expect(await meetingState(cy)).toMatchObject({ room: ROOM, joined: true, knocking: false });
    await expect.poll(() => room.clientIds()).toHaveLength(2);
    expect(await room.knockers()).toEqual([]);
});

test('a removed participant is told who removed them on the welcome page, and the meeting keeps its duration', async () => {
    const ROOM = 'Out-Room';
    const mod = await session.scripted.addParticipant(ROOM, { name: 'Mod', moderator: true });
    const bob = await openPersonPage(session, muted(ROOM), { name: 'Bob' });

    await inMeeting(bob);
    await expect.poll(() => session.scripted.room(ROOM).clientIds()).toHaveLength(1);
    const [bobId] = await session.scripted.room(ROOM).clientIds();

    await mod.kick(bobId);

    await bob.getByText('Mod removed you from the meeting').waitFor({ timeout: JOIN_TIMEOUT });
    await outsideTheMeeting(bob);
    await bob.screenshot({ path: 'test-results/removed-participant-welcome.png' });
    const state = await meetingState(bob);

    expect(state).toMatchObject({ room: undefined, joined: false, notices: ['dialog.kickTitle'] });
    expect(state.durations).toHaveLength(1);
    expect(state.durations[0]).toBeGreaterThan(0);
    expect(await session.scripted.room(ROOM).clientIds()).toEqual([]);
});

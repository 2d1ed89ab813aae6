/**
 * A participant who joins a meeting that is under way sees it as it is: a hand raised before they
 * came, and no word of a recording that was over before they came.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { joinAsPerson } from './meetingPage';

const session = useBrowserSession();

const ROOM = 'Under-Way';
const PATH = `${ROOM}#config.startWithVideoMuted=true`;

const raisedHandOf = (page: Page, name: string) =>
    page
        .getByTestId(/^thumbnail-/)
        .filter({ has: page.getByText(name, { exact: true }) })
        .getByRole('img', { name: 'Would like to speak' });

const recordingSessions = (page: Page) =>
    page.evaluate(() => window.kevraClient?.store.getState()['features/recording'].sessionDatas);

test('a late joiner sees a hand raised before it came, and no notice of a past recording', async () => {
    mkdirSync('test-results', { recursive: true });
    const ada = await joinAsPerson(session, PATH, { name: 'Ada' });
    const bob = await session.scripted.addParticipant(ROOM, { name: 'Bob', moderator: true });
    const errors: Error[] = [];

    ada.on('pageerror', error => errors.push(error));

    await ada.getByRole('button', { name: 'Toggle more actions menu' }).click();
    await ada.getByRole('menu').waitFor();
    await ada.getByRole('button', { name: 'Toggle raise hand' }).click();
    // The server holds the hand for whoever comes later.
    await expect
        .poll(async () =>
            (await session.scripted.room(ROOM).members())
                .filter(member => member.name === 'Ada')
                .map(member => member.properties.raisedHand),
        )
        .toEqual([true]);

    // A recording that starts and stops while Ada is there is told to her.
    const recording = await bob.startRecording({ mode: 'file' });

    await ada.getByText('Bob started the recording').waitFor({ timeout: 10_000 });
    await bob.stopRecording(recording);
    await ada.getByText('Bob stopped the recording').waitFor({ timeout: 10_000 });
    await ada.screenshot({ path: 'test-results/late-joiner-present.png' });

    const ben = await joinAsPerson(session, PATH, { name: 'Ben' });

    ben.on('pageerror', error => errors.push(error));
    // The hand and the sessions come with the same answer to the join.
    await raisedHandOf(ben, 'Ada').waitFor({ timeout: 10_000 });
    await ben.screenshot({ path: 'test-results/late-joiner-sees-hand.png' });
    expect(await raisedHandOf(ben, 'Bob').count()).toBe(0);
    expect(await ben.getByText(/the recording/).count()).toBe(0);
    expect(await recordingSessions(ben)).toEqual([]);
    expect(
        await ben.evaluate(() =>
            window.kevraClient?.store
                .getState()
                ['features/base/participants'].filter(participant => !participant.local)
                .map(participant => [
                    participant.name,
                    Boolean((participant.properties as Record<string, unknown>)?.raisedHand),
                ]),
        ),
    ).toEqual(
        expect.arrayContaining([
            ['Ada', true],
            ['Bob', false],
        ]),
    );
    expect(errors).toEqual([]);
});

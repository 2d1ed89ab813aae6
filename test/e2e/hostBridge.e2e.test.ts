/*
 * Embeds the client in a frame of a host page and follows the messages in both directions.
 * Commands go from the host page into the frame, and events come back into a list on the host
 * page, which the tests read by event name. A muting command is traced through the event, the
 * client's button and the server's record of the track. Leaving the meeting ends the exchange with
 * a termination event.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { useHostPage } from './hostPage';

// The host page's origin must be set before the session's server reads the build settings.
const hostPage = useHostPage();
const session = useBrowserSession();

const ROOM = 'Hosted-Meeting';

interface HostEvent {
    name: string;
    data: Record<string, unknown>;
}

/**
 * Returns a copy of the list as it stands at that moment, so a test that waits for an event has to
 * poll.
 */
const hostEvents = (page: Page): Promise<HostEvent[]> =>
    page.evaluate(() => (window as unknown as { hostEvents: HostEvent[] }).hostEvents);

/**
 * Keeps arrival order and duplicates, so comparing the whole result also proves how often the
 * event came.
 */
const eventsNamed = async (page: Page, name: string) =>
    (await hostEvents(page)).filter(event => event.name === name).map(event => event.data);

/**
 * `evaluate` passes a single argument to the page, hence the pair that is unpacked on the other
 * side.
 */
const sendCommand = (page: Page, name: string, data: unknown) =>
    page.evaluate(
        ([command, record]) =>
            (window as unknown as { sendCommand(name: unknown, data: unknown): void }).sendCommand(
                command,
                record,
            ),
        [name, data] as const,
    );

test('a page hosting the client in a frame mutes the microphone and hears the meeting joined and left', async () => {
    mkdirSync('test-results', { recursive: true });
    const bob = await session.scripted.addParticipant(ROOM, { name: 'Bob', moderator: true });
    const page = await session.newPage();
    // The plain address without query or hash. The client is opened with both added, yet its
    // events must report this form.
    const roomURL = `${session.url}${ROOM}`;

    await page.setViewportSize({ width: 400, height: 700 });
    await page.goto(hostPage.url(`${roomURL}?lang=en#config.startWithVideoMuted=true`));
    // The client's buttons live inside the frame, so they are looked up through this locator and
    // not through `page`.
    const client = page.frameLocator('#client');

    await expect
        .poll(() => eventsNamed(page, 'CONFERENCE_JOINED'), { timeout: 30_000 })
        .toEqual([{ url: roomURL }]);
    expect(await eventsNamed(page, 'CONFERENCE_WILL_JOIN')).toEqual([{ url: roomURL }]);
    await expect
        .poll(() => eventsNamed(page, 'PARTICIPANT_JOINED'))
        .toEqual([expect.objectContaining({ participantId: bob.id, name: 'Bob' })]);

    const microphone = client.getByRole('button', { name: 'Toggle microphone' });

    await expect.poll(() => microphone.getAttribute('aria-pressed')).toBe('false');
    // Joining may already have reported a mute state, so later checks look only at the events
    // after this count.
    const mutesBefore = (await eventsNamed(page, 'AUDIO_MUTED_CHANGED')).length;

    await sendCommand(page, 'SET_AUDIO_MUTED', { muted: true });
    await expect
        .poll(async () => (await eventsNamed(page, 'AUDIO_MUTED_CHANGED')).slice(mutesBefore))
        .toEqual([{ muted: true }]);
    await expect.poll(() => microphone.getAttribute('aria-pressed')).toBe('true');
    await expect
        .poll(async () => {
            // Bob is in the member list too; the filter leaves the browser client. Until its audio
            // track is listed the result is undefined, and the poll goes on.
            const [member] = (await session.scripted.room(ROOM).members()).filter(
                info => info.kind === 'client',
            );

            return member?.tracks.find(track => track.mediaType === 'audio')?.muted;
        })
        .toBe(true);
    await page.screenshot({ path: 'test-results/host-bridge-muted.png' });

    // A command of the wrong form is ignored; the reply to the next one shows it was handled.
    await sendCommand(page, 'SET_AUDIO_MUTED', { muted: 'no' });
    await sendCommand(page, 'RETRIEVE_PARTICIPANTS_INFO', { requestId: 'after-mute' });
    await expect
        .poll(() => eventsNamed(page, 'PARTICIPANTS_INFO_RETRIEVED'))
        .toEqual([
            {
                participantsInfo: [
                    expect.objectContaining({ isLocal: true }),
                    expect.objectContaining({ participantId: bob.id }),
                ],
                requestId: 'after-mute',
            },
        ]);
    // Still the single entry from the valid command: the text 'no' caused no further event.
    expect((await eventsNamed(page, 'AUDIO_MUTED_CHANGED')).slice(mutesBefore)).toEqual([
        { muted: true },
    ]);

    await client.getByRole('button', { name: 'Leave the meeting' }).click();
    await expect
        .poll(() => eventsNamed(page, 'CONFERENCE_TERMINATED'), { timeout: 20_000 })
        .toEqual([{ url: roomURL }]);
    // Searches all events as one string, so the query must not appear in any field of any of them.
    expect(JSON.stringify(await hostEvents(page))).not.toContain('lang=en');
});

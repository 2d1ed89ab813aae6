/**
 * A meeting that fills at once: pages of the session in a room, then many scripted participants
 * joining together, as a browser test and the join-burst benchmark both play it. A page can count
 * what its signalling socket sends (`countSignalling`, before it loads).
 */
import type { Page } from 'playwright-core';

import type { BrowserSession } from './browser';
import { inMeeting, storeDisplayName } from './meetingPage';
import type { ScriptedParticipant } from './scripted';

/** Has the page note the time of every frame its web sockets send. */
export async function countSignalling(page: Page): Promise<void> {
    await page.addInitScript(() => {
        const sent: number[] = [];
        const send = WebSocket.prototype.send;

        WebSocket.prototype.send = function (this: WebSocket, data) {
            sent.push(performance.now());

            return send.call(this, data);
        };
        Object.assign(window, { signallingSent: sent });
    });
}

/** The most frames the page's sockets sent within any one second. */
export function peakPerSecond(page: Page): Promise<number> {
    return page.evaluate(() => {
        const sent = (window as unknown as { signallingSent: number[] }).signallingSent;
        let peak = 0;

        for (let start = 0, end = 0; end < sent.length; end++) {
            while (sent[end] - sent[start] >= 1000) {
                start++;
            }
            peak = Math.max(peak, end - start + 1);
        }

        return peak;
    });
}

export function participantNames(page: Page): Promise<string[]> {
    return page.evaluate(() =>
        (window.kevraClient?.store.getState()['features/base/participants'] ?? []).map(
            participant => (participant.local ? '(me)' : String(participant.name)),
        ),
    );
}

/** Opens a page per name in `room` and resolves once each is in the meeting. */
export async function pagesInRoom(
    session: Pick<BrowserSession, 'url' | 'newPage'>,
    room: string,
    names: string[],
    prepare: (page: Page) => Promise<void> = async () => undefined,
): Promise<Page[]> {
    const pages = await Promise.all(
        names.map(async name => {
            const page = await session.newPage();

            await prepare(page);
            await storeDisplayName(page, name);
            await page.goto(`${session.url}${room}`);

            return page;
        }),
    );

    await Promise.all(pages.map(inMeeting));

    return pages;
}

/** `count` scripted participants, each with its camera and microphone, asked to join at once. */
export function joinTogether(
    session: Pick<BrowserSession, 'scripted'>,
    room: string,
    count: number,
): Promise<ScriptedParticipant[]> {
    return Promise.all(
        Array.from({ length: count }, (_, index) =>
            session.scripted.addParticipant(room, {
                name: `Guest ${index + 1}`,
                tracks: [
                    { id: `guest-${index + 1}-audio`, mediaType: 'audio', muted: false },
                    {
                        id: `guest-${index + 1}-video`,
                        mediaType: 'video',
                        videoType: 'camera',
                        muted: false,
                    },
                ],
            }),
        ),
    );
}

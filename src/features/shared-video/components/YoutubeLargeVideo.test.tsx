/*
 * Runs the large video view against a fake player and a fake conference, once as the owner of the
 * share and once as a follower. For the owner, the tests read the commands sent to the conference;
 * for a follower, they send commands in and read the play states and seeks the fake player
 * recorded. Positions come back through promises, so steps that depend on one flush inside `act`
 * before checking. Timers are faked selectively, and each test's player port is put back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { type LogRecord, addLogTransport } from '@platform/framework/logging';
import { getToolboxState } from '@platform/framework/toolbox/functions';
import { setVideoPlayerPort, type VideoPlayerPort } from '@platform/native/videoPlayer';
import {
    createFakeVideoPlayer,
    type FakeVideoPlayer,
} from '@platform/native/videoPlayer/fakeVideoPlayer';

import { resize } from '../../../../test/support/conferenceStore';
import { renderWithStore } from '../../../../test/support/store';
import { playSharedVideo } from '../actions';
import { command, createSharedVideoStore, flush } from '../../../../test/support/sharedVideoStore';

import YoutubeLargeVideo from './YoutubeLargeVideo';

const LINK = 'https://youtu.be/abcdefghijk';

let fake: FakeVideoPlayer;
let previous: VideoPlayerPort;

// The view asks for the port while rendering, so the fake has to be in place before `show` is
// called. The port it replaces is kept for `afterEach`.
beforeEach(() => {
    fake = createFakeVideoPlayer();
    previous = setVideoPlayerPort(fake);
});

afterEach(() => {
    setVideoPlayerPort(previous);
    vi.useRealTimers();
});

/** The view in a 360 x 640 client, shared by the local participant or by Bob. */
async function show(owner: 'me' | 'bob') {
    const meeting = createSharedVideoStore();
    const { store, conference } = meeting;

    // Sized before the first render, so the view mounts in the narrow layout.
    resize(store, 360, 640);
    if (owner === 'me') {
        store.dispatch(playSharedVideo(LINK));
    } else {
        conference.receive(command('start', LINK, { from: 'bob', time: 0 }), 'bob');
    }
    const view = renderWithStore(store, <YoutubeLargeVideo youtubeUrl={LINK} />);

    // Lets the position asked for by the ready handler arrive, so an owner's first report is
    // already sent when `show` returns.
    await act(flush);

    return { ...meeting, view, player: fake.latest()! };
}

/**
 * Reduces each sent command to its state and time, in sending order.
 */
const sentStates = (sent: { command: unknown }[]) =>
    sent.map(({ command }) => {
        const { attributes } = command as { attributes: { state: string; time: number } };

        return [attributes.state, attributes.time];
    });

describe('the owner', () => {
    test('reports "playing" when ready, a pause of its player, and the position every 5 s only while playing', async () => {
        // Installed before the view mounts, because mounting starts the report interval. `Date` is
        // faked too, so the player's position advances with the timers.
        vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
        const { conference, player } = await show('me');

        expect(player.props.initialPlayerParams).toEqual({
            controls: true,
            modestbranding: true,
            preventFullScreen: true,
        });
        // "start" comes from `playSharedVideo`; "playing" comes from the ready handler with the
        // player's position, 0.
        expect(sentStates(conference.sent)).toEqual([
            ['start', 0],
            ['playing', 0],
        ]);
        expect(player.playing).toBe(true);

        // One interval passes, giving one more report at position 5.
        await act(() => vi.advanceTimersByTimeAsync(5000));
        expect(sentStates(conference.sent).slice(2)).toEqual([['playing', 5]]);

        fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
        await act(flush);
        expect(sentStates(conference.sent).slice(3)).toEqual([['pause', 5]]);

        // Three more intervals pass, but the stored status is now "pause", so each tick returns
        // early and the count stays at 4.
        await act(() => vi.advanceTimersByTimeAsync(15_000));
        expect(conference.sent).toHaveLength(4);
    });

    test('a player that cannot tell its position is logged, and nothing is reported', async () => {
        const logs: LogRecord[] = [];
        const remove = addLogTransport(record => logs.push(record));

        try {
            // Replaces the fake from `beforeEach` with one that waits for `ready()`, so the
            // failure can be set up before the view asks for a position. `previous` is untouched,
            // so the cleanup still restores the right port.
            fake = createFakeVideoPlayer({ autoReady: false });
            setVideoPlayerPort(fake);
            const { conference } = await show('me');

            fake.latest()!.failCurrentTime(new Error('not yet'));
            act(() => fake.latest()!.ready());
            await act(flush);

            expect(sentStates(conference.sent)).toEqual([['start', 0]]);
            expect(logs.map(record => record.level)).toContain('warn');
        } finally {
            // Removed even when an expectation fails, so later tests do not log into this array.
            remove();
        }
    });
});

describe('another participant', () => {
    test('follows the owner: no controls, play and pause, and a seek only past 5 seconds of drift', async () => {
        // The clock stands still, so the player's position is exactly where it is put.
        vi.useFakeTimers({ toFake: ['Date'] });
        const { conference, player, view } = await show('bob');
        const receive = (sent: unknown) =>
            act(async () => {
                conference.receive(sent, 'bob');
                await flush();
            });

        expect(player.props.initialPlayerParams.controls).toBe(false);
        expect(view.getByTestId('shared-video')).toHaveStyle({ pointerEvents: 'none' });

        await receive(command('playing', LINK, { from: 'bob', time: 0 }));
        expect(player.playing).toBe(true);

        player.setPosition(10);
        // The distance is |10 - 15| = 5, and the threshold must be exceeded, so the player stays
        // where it is.
        await receive(command('playing', LINK, { from: 'bob', time: 15 }));
        expect(player.seeks).toEqual([]);

        // Now |10 - 15.5| = 5.5 is above 5, so the player seeks to the owner's time.
        await receive(command('playing', LINK, { from: 'bob', time: 15.5 }));
        expect(player.seeks).toEqual([15.5]);

        await receive(command('pause', LINK, { from: 'bob', time: 16 }));
        expect(player.playStates).toEqual([true, false]);
        // A follower's ready and state-change handlers return without reporting, so following the
        // owner sends nothing back.
        expect(conference.sent).toEqual([]);
    });
});

describe('layout', () => {
    test('narrow: as wide as the client with the toolbox shown; wide: as high with it hidden', async () => {
        const { store, player } = await show('bob');

        // At 16:9 a width of 360 gives a height of 360 × 9 / 16 = 202.5.
        expect([player.props.width, player.props.height]).toEqual([360, 202.5]);
        expect(getToolboxState(store).visible).toBe(true);

        act(() => resize(store, 800, 360));

        // The height now sets the size: 360 × 16 / 9 = 640, which leaves part of the 800 width
        // free.
        expect([player.props.width, player.props.height]).toEqual([640, 360]);
        expect(getToolboxState(store).visible).toBe(false);
    });

    test('the 5 s timer goes when the view goes', async () => {
        // Only the interval functions are faked, so the timer count covers intervals alone. The
        // view starts its interval for a follower as well as for an owner.
        vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
        const { view } = await show('bob');

        expect(vi.getTimerCount()).toBe(1);
        view.unmount();
        expect(vi.getTimerCount()).toBe(0);
    });
});

/*
 * Renders the browser player and plays the part of the page inside its frame, since that page's
 * own script is not what is tested. Messages to the frame are caught by a spy on its window's
 * `postMessage`; messages from it are made up as `message` events on the test's window. Page loads
 * are fired by hand, and their number matters: the player takes the first load as its own page and
 * the next as the frame having wandered off.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, test, vi } from 'vitest';

import { BrowserVideoPlayer } from './browserVideoPlayer';
import { PLAYER_ORIGIN } from './playerPage';
import type { VideoPlayerHandle, VideoPlayerProps } from './types';

const ID = 'abcdefghijk';

/**
 * The play state, volume and rate given here come back as the expected commands once the player is
 * ready.
 */
function props(overrides: Partial<VideoPlayerProps> = {}): VideoPlayerProps {
    return {
        videoId: ID,
        width: 320,
        height: 180,
        play: true,
        playbackRate: 1,
        volume: 50,
        initialPlayerParams: { controls: false, modestbranding: true, preventFullScreen: true },
        webViewProps: {
            bounces: false,
            scrollEnabled: false,
            mediaPlaybackRequiresUserAction: false,
            userAgent: 'test',
        },
        ...overrides,
    };
}

function renderPlayer(overrides: Partial<VideoPlayerProps> = {}) {
    const ref = createRef<VideoPlayerHandle>();
    const view = render(<BrowserVideoPlayer {...props(overrides)} ref={ref} />);
    const frame = view.container.querySelector('iframe')!;
    // A refused id draws no frame, so there is nothing to spy on; `commands` and `fromPlayer` may
    // then not be called.
    const posted = frame ? vi.spyOn(frame.contentWindow!, 'postMessage') : undefined;
    // `act` flushes the effects that readiness sets off, so their commands are already posted when
    // the test reads them.
    const fromPlayer = (data: unknown, origin = PLAYER_ORIGIN, source = frame.contentWindow) =>
        act(() => {
            window.dispatchEvent(
                new MessageEvent('message', { data: JSON.stringify(data), origin, source }),
            );
        });
    const commands = () =>
        posted!.mock.calls.map(([message, origin]) => {
            const { event, func, args } = JSON.parse(message as string);

            expect(origin).toBe(PLAYER_ORIGIN);

            // The listening message carries no `func`, so it is shown by its event name; a command
            // becomes its name followed by its arguments.
            return func ? [func, ...args] : [event];
        });

    return { ...view, ref, frame, fromPlayer, commands };
}

describe('the browser player', () => {
    test("the frame holds the site's player page for the id alone, sandboxed", () => {
        const { frame } = renderPlayer();
        const src = new URL(frame.src);

        expect(src.origin + src.pathname).toBe(`${PLAYER_ORIGIN}/embed/${ID}`);
        expect(src.searchParams.get('controls')).toBe('0');
        expect(src.searchParams.get('enablejsapi')).toBe('1');
        // Sorted because token order has no meaning; the exact match makes an additional
        // permission fail the test.
        expect(frame.getAttribute('sandbox')!.split(' ').sort()).toEqual([
            'allow-presentation',
            'allow-same-origin',
            'allow-scripts',
        ]);
        expect(frame).toHaveAttribute('allow', 'autoplay');
    });

    test.each([
        ['a link', `https://youtu.be/${ID}`],
        ['an address in the id', `${ID}/../../x`],
        ['a script address', 'javascript:alert(1)'],
        ['nothing', ''],
    ])('%s in place of the id draws no frame', (_case, videoId) => {
        const { container } = renderPlayer({ videoId });

        expect(container.querySelector('iframe')).toBeNull();
    });

    test("follows the page's messages only from its own frame, and drives it once ready", async () => {
        const onReady = vi.fn();
        const onChangeState = vi.fn();
        const { frame, fromPlayer, commands, ref } = renderPlayer({ onReady, onChangeState });

        await expect(ref.current!.getCurrentTime()).rejects.toThrow();
        fireEvent.load(frame);
        expect(commands()).toEqual([
            ['listening'],
            ['addEventListener', 'onReady'],
            ['addEventListener', 'onStateChange'],
        ]);

        fromPlayer({ event: 'onReady' }, 'https://video.example');
        // Right origin but wrong window: both must match before a message counts.
        fromPlayer({ event: 'onReady' }, PLAYER_ORIGIN, window);
        expect(onReady).not.toHaveBeenCalled();

        fromPlayer({ event: 'onReady' });
        // State code 1 reads as playing and 2, on the next line, as paused, hence the two reported
        // changes.
        fromPlayer({ event: 'infoDelivery', info: { currentTime: 12.5, playerState: 1 } });
        fromPlayer({ event: 'onStateChange', info: 2 });
        ref.current!.seekTo(30);

        expect(onReady).toHaveBeenCalledTimes(1);
        expect(onChangeState.mock.calls).toEqual([['playing'], ['paused']]);
        await expect(ref.current!.getCurrentTime()).resolves.toBe(12.5);
        // Skips the three messages sent on load; the rest may come in any order.
        expect(commands().slice(3)).toEqual(
            expect.arrayContaining([
                ['playVideo'],
                ['setVolume', 50],
                ['setPlaybackRate', 1],
                ['seekTo', 30, true],
            ]),
        );
    });

    test('a frame that leaves the player page is put back, and blanked when it keeps leaving', () => {
        const { frame } = renderPlayer();
        const page = frame.src;
        const sources: string[] = [];

        fireEvent.load(frame);
        // Each round's first load is the stray one, which resets the count, and its second is the
        // restored page arriving. Three strays are put back; the fourth exceeds the limit and
        // blanks the frame.
        for (let round = 0; round < 4; round++) {
            fireEvent.load(frame);
            sources.push(frame.src);
            fireEvent.load(frame);
        }

        expect(sources).toEqual([page, page, page, 'about:blank']);
    });
});

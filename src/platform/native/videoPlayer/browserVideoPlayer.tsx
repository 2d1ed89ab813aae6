/**
 * The browser's player: the site's player page for the video id in a sandboxed frame, driven
 * through the messages of `playerPage.ts`. The frame may neither open windows nor navigate the
 * client; when it leaves the player page by itself it is put back on it (a few times, then left
 * blank). The position is the one the page reported last; before its first report
 * `getCurrentTime` rejects. Of the web view's properties, the frame honours playback without a
 * tap (`allow="autoplay"`) and the lack of scrolling; bounces and the user agent do not apply.
 */
import {
    type ReactNode,
    useCallback,
    useEffect,
    useImperativeHandle,
    useMemo,
    useRef,
} from 'react';
import { useState } from 'react';

import {
    PLAYER_ORIGIN,
    getPlayerPageUrl,
    listeningMessage,
    playerCommand,
    readPlayerMessage,
} from './playerPage';
import type { VideoPlayerPort, VideoPlayerProps, VideoPlayerState } from './types';
import { getLogger } from '@platform/framework/logging';

const logger = getLogger('native/video-player');

/** How often a frame that wandered off is put back on the player page before it is blanked. */
const MAX_RESTORES = 3;

function embedderOrigin(): string | undefined {
    return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

export function BrowserVideoPlayer(props: VideoPlayerProps): ReactNode {
    const { height, initialPlayerParams, play, playbackRate, ref, videoId, volume, width } = props;
    const { controls, modestbranding, preventFullScreen } = initialPlayerParams;
    const src = useMemo(
        () =>
            getPlayerPageUrl(
                videoId,
                { controls, modestbranding, preventFullScreen },
                embedderOrigin(),
            ),
        [videoId, controls, modestbranding, preventFullScreen],
    );
    const frame = useRef<HTMLIFrameElement>(null);
    const latest = useRef(props);
    const known = useRef<{ time?: number; state?: VideoPlayerState }>({});
    const loads = useRef({ src, count: 0, restores: 0 });
    const [ready, setReady] = useState(false);

    latest.current = props;

    const post = useCallback((message: string) => {
        frame.current?.contentWindow?.postMessage(message, PLAYER_ORIGIN);
    }, []);

    useImperativeHandle(
        ref,
        () => ({
            getCurrentTime: () =>
                known.current.time === undefined
                    ? Promise.reject(new Error('The player has not reported its position yet'))
                    : Promise.resolve(known.current.time),
            seekTo: (seconds: number) => {
                if (Number.isFinite(seconds)) {
                    post(playerCommand('seekTo', [seconds, true]));
                }
            },
        }),
        [post],
    );

    useEffect(() => {
        const onMessage = (event: MessageEvent) => {
            if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) {
                return;
            }
            const report = readPlayerMessage(event.data);

            if (!report) {
                return;
            }
            if (report.currentTime !== undefined) {
                known.current.time = report.currentTime;
            }
            if (report.ready) {
                setReady(true);
                latest.current.onReady?.();
            }
            if (report.state && report.state !== known.current.state) {
                known.current.state = report.state;
                latest.current.onChangeState?.(report.state);
            }
        };

        window.addEventListener('message', onMessage);

        return () => window.removeEventListener('message', onMessage);
    }, []);

    // Another page is another player.
    useEffect(() => {
        known.current = {};
        loads.current = { src, count: 0, restores: 0 };
        setReady(false);
    }, [src]);

    useEffect(() => {
        if (ready) {
            post(playerCommand(play ? 'playVideo' : 'pauseVideo'));
        }
    }, [post, ready, play]);

    useEffect(() => {
        if (ready) {
            post(playerCommand('setVolume', [volume]));
            post(playerCommand('setPlaybackRate', [playbackRate]));
        }
    }, [post, ready, volume, playbackRate]);

    const onLoad = useCallback(() => {
        const element = frame.current;
        const state = loads.current;

        if (!element || !state.src) {
            return;
        }
        state.count += 1;
        if (state.count === 1) {
            post(listeningMessage());
            post(playerCommand('addEventListener', ['onReady']));
            post(playerCommand('addEventListener', ['onStateChange']));

            return;
        }
        // The frame loaded a page of its own choosing: back to the player page, or blank.
        state.count = 0;
        state.restores += 1;
        known.current = {};
        setReady(false);
        if (state.restores > MAX_RESTORES) {
            logger.warn('The player frame keeps leaving the player page; it is left blank');
            state.src = undefined;
            element.src = 'about:blank';
        } else {
            element.src = state.src;
        }
    }, [post]);

    if (!src) {
        return null;
    }

    return (
        <iframe
            allow={props.webViewProps.mediaPlaybackRequiresUserAction ? '' : 'autoplay'}
            onLoad={onLoad}
            ref={frame}
            referrerPolicy="strict-origin-when-cross-origin"
            sandbox="allow-scripts allow-same-origin allow-presentation"
            scrolling={props.webViewProps.scrollEnabled ? 'auto' : 'no'}
            src={src}
            style={{ border: 0, display: 'block', height, width }}
            title="Shared video"
        />
    );
}

export const browserVideoPlayer: VideoPlayerPort = { Player: BrowserVideoPlayer };

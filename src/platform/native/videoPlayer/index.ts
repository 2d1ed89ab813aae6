/**
 * The video site's player, a port so that tests and test pages can put a fake in its place. The
 * browser implementation is in use unless `setVideoPlayerPort` puts another (the fake of
 * `fakeVideoPlayer.tsx`) in its place.
 */
import { browserVideoPlayer } from './browserVideoPlayer';
import type { VideoPlayerPort } from './types';

export type {
    VideoPlayerHandle,
    VideoPlayerParams,
    VideoPlayerPort,
    VideoPlayerProps,
    VideoPlayerState,
    VideoPlayerWebViewProps,
} from './types';
export { isVideoId } from './videoId';

let port: VideoPlayerPort = browserVideoPlayer;

export function getVideoPlayerPort(): VideoPlayerPort {
    return port;
}

/** Puts another implementation in place and returns the one it replaces. */
export function setVideoPlayerPort(next: VideoPlayerPort): VideoPlayerPort {
    const previous = port;

    port = next;

    return previous;
}

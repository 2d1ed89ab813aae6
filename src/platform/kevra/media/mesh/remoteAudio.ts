/**
 * Plays a remote participant's sound, as the phone's media stack does without being asked: one
 * hidden audio element per peer. Where the browser refuses to play before the person touched the
 * page, it plays at the first touch or key.
 */
import { getLogger } from '@platform/framework/logging';

const logger = getLogger('lib-kevra');

/** Starts playing `track`; the function returned stops it. */
export function playRemoteAudio(track: MediaStreamTrack): () => void {
    if (typeof document === 'undefined' || typeof Audio !== 'function') {
        return () => undefined;
    }
    const audio = new Audio();
    const gestures = ['pointerdown', 'keydown'] as const;
    let stopped = false;
    // Some runtimes' `play` throws or gives no promise: both count as refused.
    const play = () => Promise.resolve().then(() => audio.play());
    const retry = () => {
        gestures.forEach(name => document.removeEventListener(name, retry));
        if (!stopped) {
            play().catch(error => logger.warn('Could not play remote audio', error));
        }
    };

    audio.autoplay = true;
    audio.srcObject = new MediaStream([track]);
    play().catch(() => {
        gestures.forEach(name => document.addEventListener(name, retry));
    });

    return () => {
        stopped = true;
        gestures.forEach(name => document.removeEventListener(name, retry));
        audio.pause();
        audio.srcObject = null;
    };
}

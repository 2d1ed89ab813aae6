/**
 * `setTrackMuted(kevraTrack, muted)`: mutes or unmutes a local media-library track when its state
 * differs. Gives a promise that always resolves (to whether the track now has the wanted state):
 * callers do not wait for it, so a refusal of the library is logged here and not left unhandled.
 */
import { getLogger } from '../logging';

const logger = getLogger('features/base/tracks');

interface MutableTrack {
    isMuted(): boolean;
    mute(): Promise<void>;
    unmute(): Promise<void>;
}

function isMutable(track: unknown): track is MutableTrack {
    const candidate = track as Partial<MutableTrack> | undefined;

    return (
        typeof candidate?.isMuted === 'function' &&
        typeof candidate.mute === 'function' &&
        typeof candidate.unmute === 'function'
    );
}

export function setTrackMuted(kevraTrack: unknown, muted: unknown): Promise<boolean> {
    const wanted = Boolean(muted);

    if (!isMutable(kevraTrack)) {
        return Promise.resolve(false);
    }
    if (kevraTrack.isMuted() === wanted) {
        return Promise.resolve(true);
    }

    return (wanted ? kevraTrack.mute() : kevraTrack.unmute()).then(
        () => true,
        error => {
            logger.error(`set track ${wanted ? 'mute' : 'unmute'} failed`, error);

            return false;
        },
    );
}

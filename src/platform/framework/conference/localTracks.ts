/**
 * Local tracks in and out of a conference.
 *
 * - `_addLocalTracksToConference(conference, tracks)`: adds each media-library track the
 *   conference does not carry yet.
 * - `_removeLocalTracksFromConference(conference, tracks)`: removes each one.
 *
 * Both resolve once the conference has answered for every track, also when it refused one: a
 * refusal is logged, so the caller may go on as if the track had been handled.
 */
import { getLogger } from '../logging';

import { CONFERENCE_FEATURE } from './constants';

const logger = getLogger(CONFERENCE_FEATURE);

function each(
    conference: any,
    tracks: readonly unknown[],
    operation: 'addTrack' | 'removeTrack',
    failure: string,
): Promise<void> {
    return Promise.all(
        tracks.map(track =>
            Promise.resolve()
                .then(() => conference[operation](track))
                .catch((error: unknown) => logger.error(failure, error)),
        ),
    ).then(() => undefined);
}

export function _addLocalTracksToConference(
    conference: any,
    tracks: readonly unknown[],
): Promise<void> {
    const carried = new Set<unknown>(
        typeof conference?.getLocalTracks === 'function' ? conference.getLocalTracks() : [],
    );

    return each(
        conference,
        tracks.filter(track => !carried.has(track)),
        'addTrack',
        'Failed to add a local track to the conference',
    );
}

export function _removeLocalTracksFromConference(
    conference: any,
    tracks: readonly unknown[],
): Promise<void> {
    return each(
        conference,
        tracks,
        'removeTrack',
        'Failed to remove a local track from the conference',
    );
}

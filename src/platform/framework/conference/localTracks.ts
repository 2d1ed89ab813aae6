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
import type { KevraConference, KevraLocalTrack } from '@platform/kevra';

import { getLogger } from '../logging';

import { CONFERENCE_FEATURE } from './constants';

const logger = getLogger(CONFERENCE_FEATURE);

function each(
    conference: KevraConference,
    tracks: readonly KevraLocalTrack[],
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
    conference: KevraConference,
    tracks: readonly KevraLocalTrack[],
): Promise<void> {
    const carried = new Set<KevraLocalTrack>(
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
    conference: KevraConference,
    tracks: readonly KevraLocalTrack[],
): Promise<void> {
    return each(
        conference,
        tracks,
        'removeTrack',
        'Failed to remove a local track from the conference',
    );
}

/**
 * Local `TRACK_ADDED` / `TRACK_REMOVED` (not the presenter type): with a conference in use, the
 * action is handed on only once the conference took the track in or out; the result is that
 * promise. Other tracks pass at once.
 */
import {
    _addLocalTracksToConference,
    _removeLocalTracksFromConference,
} from '@platform/framework/conference/localTracks';
import type { MiddlewareStore, NextHandler } from '@platform/framework/redux/MiddlewareRegistry';
import type { TrackAddedAction, TrackRemovedAction } from '@platform/framework/tracks/actions';
import { TRACK_ADDED } from '@platform/framework/tracks/actionTypes';
import {
    type KevraMediaTrack,
    type TrackRecordFields,
    getTracks,
} from '@platform/framework/tracks/functions';
import { getTrackByKevraTrack } from '@platform/framework/tracks/lookup';
import { type KevraLocalTrack, MediaType } from '@platform/kevra';

import { getCurrentConference } from './functions';

type TrackAction = TrackAddedAction | TrackRemovedAction;

/**
 * The media-library track of a local, non-presenter track action, or nothing. `TRACK_REMOVED`
 * carries little more than the track object, so the listed record and the object fill in.
 */
function conferenceTrackOf(
    store: MiddlewareStore,
    action: TrackAction,
): KevraLocalTrack | undefined {
    const track: Partial<TrackRecordFields> & { local?: boolean; kevraTrack?: KevraMediaTrack } =
        action.track ?? {};
    const { kevraTrack } = track;

    if (!kevraTrack) {
        return undefined;
    }

    const listed = getTrackByKevraTrack(getTracks(store.getState()), kevraTrack);
    const local = track.local ?? listed?.local ?? kevraTrack.isLocal?.();
    const mediaType = track.mediaType ?? listed?.mediaType ?? kevraTrack.getType?.();

    // The action, its record or the track itself says it is the local participant's.
    return local && mediaType !== MediaType.PRESENTER ? (kevraTrack as KevraLocalTrack) : undefined;
}

export function holdTrackAction(
    store: MiddlewareStore,
    next: NextHandler,
    action: TrackAction,
): unknown {
    const track = conferenceTrackOf(store, action);
    const conference = track && getCurrentConference(store.getState());

    if (!track || !conference) {
        return next(action);
    }

    const tracks = [track];
    const done =
        action.type === TRACK_ADDED
            ? _addLocalTracksToConference(conference, tracks)
            : _removeLocalTracksFromConference(conference, tracks);

    return done.then(() => next(action));
}

/**
 * The slice `features/base/tracks`: the list of `TrackRecord`s, empty at start. Records are told
 * apart by their media-library track (identity); a pending local record has none yet. At most one
 * local record per media type: a local `TRACK_ADDED` replaces the others of its type (the pending
 * one among them).
 *
 * The record-mapping actions (`PARTICIPANT_ID_CHANGED`, `TRACK_UPDATED`,
 * `TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT`, `TRACK_NO_DATA_FROM_SOURCE`) replace a record only when a
 * field of it changes, but always give a new list, even when no record changed: the listeners
 * keyed on the list's identity (the layout's and the host bridge's) run after each of them. This
 * is the one exception to keeping the very same slice when nothing changes. An action that names
 * no media-library track matches no record, so it can never touch the pending ones; a
 * `TRACK_UPDATED` without a track record is ignored.
 */
import { ReducerRegistry, layOver } from '@features/base/redux';
import type { ParticipantIdChangedAction } from '@platform/framework/participants/actions';
import { PARTICIPANT_ID_CHANGED } from '@platform/framework/participants/actionTypes';
import type { TracksAction } from '@platform/framework/tracks/actions';
import type { KevraMediaTrack, TrackRecord } from '@platform/framework/tracks/functions';

import '../no-src-data/reducer';

import {
    TRACK_ADDED,
    TRACK_CREATE_CANCELED,
    TRACK_CREATE_ERROR,
    TRACK_NO_DATA_FROM_SOURCE,
    TRACK_REMOVED,
    TRACK_UPDATED,
    TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT,
    TRACK_WILL_CREATE,
} from './actionTypes';
import { TRACKS_FEATURE } from './constants';
import { isRecord } from '@platform/framework/util/isRecord';

export type TracksState = readonly TrackRecord[];

type TracksReducerAction = ParticipantIdChangedAction | TracksAction;

const EMPTY: TracksState = [];

/** The list with each record passed through `update`; the same list when none changed. */
function withoutLocal(state: TracksState, mediaType: string | undefined): TracksState {
    const next = state.filter(record => !(record.local && record.mediaType === mediaType));

    return next.length === state.length ? state : next;
}

function isTrackOf(record: TrackRecord, kevraTrack: KevraMediaTrack | undefined): boolean {
    return Boolean(kevraTrack) && record.kevraTrack === kevraTrack;
}

function receivingDataOf(kevraTrack: KevraMediaTrack): boolean | undefined {
    return typeof kevraTrack?.isReceivingData === 'function'
        ? Boolean(kevraTrack.isReceivingData())
        : undefined;
}

export function tracksReducer(
    state: TracksState = EMPTY,
    action: TracksReducerAction,
): TracksState {
    switch (action.type) {
        case TRACK_WILL_CREATE:
            return isRecord(action.track) ? [...state, action.track] : state;

        case TRACK_ADDED: {
            const { track } = action;

            if (!isRecord(track)) {
                return state;
            }

            return [...(track.local ? withoutLocal(state, track.mediaType) : state), track];
        }

        case TRACK_CREATE_CANCELED:
        case TRACK_CREATE_ERROR:
            return withoutLocal(state, action.trackType);

        case TRACK_REMOVED: {
            const kevraTrack = action.track?.kevraTrack;
            const next = state.filter(record => !isTrackOf(record, kevraTrack));

            return next.length === state.length ? state : next;
        }

        case PARTICIPANT_ID_CHANGED:
            return state.map(record =>
                action.oldValue !== undefined && record.participantId === action.oldValue
                    ? layOver(record, { participantId: action.newValue })
                    : record,
            );

        case TRACK_UPDATED: {
            const { track } = action;

            if (!isRecord(track)) {
                return state;
            }

            return state.map(record =>
                isTrackOf(record, track.kevraTrack) ? layOver(record, track) : record,
            );
        }

        case TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT:
            return state.map(record =>
                isTrackOf(record, action.track)
                    ? layOver(record, { lastMediaEvent: action.name })
                    : record,
            );

        case TRACK_NO_DATA_FROM_SOURCE: {
            const kevraTrack = action.track?.kevraTrack;

            return state.map(record => {
                if (!isTrackOf(record, kevraTrack)) {
                    return record;
                }
                const isReceivingData = receivingDataOf(kevraTrack);

                return isReceivingData === undefined
                    ? record
                    : layOver(record, { isReceivingData });
            });
        }

        default:
            return state;
    }
}

ReducerRegistry.register(TRACKS_FEATURE, tracksReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/tracks': TracksState;
    }
}

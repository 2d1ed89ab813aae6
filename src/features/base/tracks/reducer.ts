/**
 * The slice `features/base/tracks`: the list of `TrackRecord`s, empty at start. Records are told
 * apart by their media-library track (identity); a pending local record has none yet. At most one
 * local record per media type: a local `TRACK_ADDED` replaces the others of its type (the pending
 * one among them).
 *
 * The record-mapping actions (`PARTICIPANT_ID_CHANGED`, `TRACK_UPDATED`,
 * `TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT`, `TRACK_NO_DATA_FROM_SOURCE`) replace a record only when a
 * field of it changes, and the list only when a record was replaced. An action that names no
 * media-library track matches no record, so it can never touch the pending ones.
 */
import { ReducerRegistry, layOver, mapKeepingSame } from '@features/base/redux';
import { PARTICIPANT_ID_CHANGED } from '@platform/framework/participants/actionTypes';
import type { TrackRecord } from '@platform/framework/tracks/functions';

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

const EMPTY: TracksState = [];

/** The list with each record passed through `update`; the same list when none changed. */
function withoutLocal(state: TracksState, mediaType: unknown): TracksState {
    const next = state.filter(record => !(record.local && record.mediaType === mediaType));

    return next.length === state.length ? state : next;
}

function isTrackOf(record: TrackRecord, kevraTrack: unknown): boolean {
    return Boolean(kevraTrack) && record.kevraTrack === kevraTrack;
}

function receivingDataOf(kevraTrack: any): boolean | undefined {
    return typeof kevraTrack?.isReceivingData === 'function'
        ? Boolean(kevraTrack.isReceivingData())
        : undefined;
}

export function tracksReducer(state: TracksState = EMPTY, action: any): TracksState {
    switch (action.type) {
        case TRACK_WILL_CREATE:
            return isRecord<Record<string, any>>(action.track)
                ? [...state, action.track as TrackRecord]
                : state;

        case TRACK_ADDED: {
            const { track } = action;

            if (!isRecord<Record<string, any>>(track)) {
                return state;
            }

            return [
                ...(track.local ? withoutLocal(state, track.mediaType) : state),
                track as TrackRecord,
            ];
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
            return mapKeepingSame(state, record =>
                action.oldValue !== undefined && record.participantId === action.oldValue
                    ? layOver(record, { participantId: action.newValue })
                    : record,
            );

        case TRACK_UPDATED: {
            const { track } = action;

            if (!isRecord<Record<string, any>>(track)) {
                return state;
            }

            return mapKeepingSame(state, record =>
                isTrackOf(record, track.kevraTrack) ? layOver(record, track) : record,
            );
        }

        case TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT:
            return mapKeepingSame(state, record =>
                isTrackOf(record, action.track)
                    ? layOver(record, { lastMediaEvent: action.name })
                    : record,
            );

        case TRACK_NO_DATA_FROM_SOURCE: {
            const kevraTrack = action.track?.kevraTrack;

            return mapKeepingSame(state, record => {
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

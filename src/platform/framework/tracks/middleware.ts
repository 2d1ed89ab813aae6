/**
 * Turns the events of the local media-library tracks into track actions. From the `TRACK_ADDED`
 * of a local record until its `TRACK_REMOVED`, the track's:
 * - mute change becomes `TRACK_UPDATED` {track: {kevraTrack, muted}};
 * - report that its source stopped or resumed delivering becomes `TRACK_NO_DATA_FROM_SOURCE`
 *   {track: {kevraTrack}};
 * - end (the device went away) becomes `TRACK_STOPPED` {track: {kevraTrack}}, after which the
 *   ended camera or microphone track goes, is disposed of and shows as off (`localTrackEnded.ts`).
 * Remote tracks reach the store through the conference's own events. Each listener is removed
 * with its track and when the application unmounts.
 */
import { type KevraLocalTrack, KevraTrackEvents } from '@platform/kevra';

import type { AppWillUnmountAction } from '../app/actions';
import { APP_WILL_UNMOUNT } from '../app/actionTypes';
import type { AppDispatch } from '../redux/types';
import MiddlewareRegistry from '../redux/MiddlewareRegistry';

import {
    type TrackAddedAction,
    type TrackNoDataFromSourceAction,
    type TrackRemovedAction,
    type TrackStoppedAction,
    trackUpdated,
} from './actions';
import {
    TRACK_ADDED,
    TRACK_NO_DATA_FROM_SOURCE,
    TRACK_REMOVED,
    TRACK_STOPPED,
} from './actionTypes';
import type { KevraMediaTrack } from './functions';
import { localTrackEnded } from './localTrackEnded';

/** What is used of a local track here; the handlers take none of the events' arguments. */
interface EventSource {
    on(event: string, handler: () => void): unknown;
    off(event: string, handler: () => void): unknown;
    isMuted(): boolean;
}

const subscriptions = new Map<unknown, () => void>();

function isEventSource(track: KevraMediaTrack | undefined): track is EventSource & KevraLocalTrack {
    const candidate = track as Partial<EventSource> | undefined;

    return typeof candidate?.on === 'function' && typeof candidate.off === 'function';
}

function subscribe(track: EventSource & KevraLocalTrack, dispatch: AppDispatch): void {
    if (subscriptions.has(track)) {
        return;
    }
    const handlers: [string, () => void][] = [
        [
            KevraTrackEvents.TRACK_MUTE_CHANGED,
            () => dispatch(trackUpdated({ kevraTrack: track, muted: track.isMuted() })),
        ],
        [
            KevraTrackEvents.NO_DATA_FROM_SOURCE,
            () =>
                dispatch<TrackNoDataFromSourceAction>({
                    type: TRACK_NO_DATA_FROM_SOURCE,
                    track: { kevraTrack: track },
                }),
        ],
        [
            KevraTrackEvents.LOCAL_TRACK_STOPPED,
            () =>
                dispatch<TrackStoppedAction>({ type: TRACK_STOPPED, track: { kevraTrack: track } }),
        ],
    ];

    handlers.forEach(([event, handler]) => track.on(event, handler));
    subscriptions.set(track, () =>
        handlers.forEach(([event, handler]) => track.off(event, handler)),
    );
}

function unsubscribe(track: unknown): void {
    subscriptions.get(track)?.();
    subscriptions.delete(track);
}

type HandledAction =
    AppWillUnmountAction | TrackAddedAction | TrackRemovedAction | TrackStoppedAction;

MiddlewareRegistry.register<HandledAction>(store => next => action => {
    const result = next(action);

    switch (action.type) {
        case TRACK_ADDED: {
            const { kevraTrack, local } = action.track ?? {};

            if (local && isEventSource(kevraTrack)) {
                subscribe(kevraTrack, store.dispatch);
            }
            break;
        }
        case TRACK_REMOVED:
            unsubscribe(action.track?.kevraTrack);
            break;
        case TRACK_STOPPED:
            void localTrackEnded(store, action.track?.kevraTrack);
            break;
        case APP_WILL_UNMOUNT:
            [...subscriptions.keys()].forEach(unsubscribe);
            break;
    }

    return result;
});

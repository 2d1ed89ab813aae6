/**
 * The screen-share report: behind a trailing debounce of 100 ms after the track list changes,
 * tells the host of every screen share that stopped, then of every one that started, and keeps
 * the current list in the slice (the local participant's share included). A pending report is
 * dropped when the application unmounts.
 */
import debounce from 'lodash/debounce';

import { type MiddlewareStore, StateListenerRegistry } from '@features/base/redux';
import { getTracks } from '@platform/framework/tracks/functions';
import { sendEvent } from '@platform/native/externalAPI';

import { setParticipantsWithScreenShare } from './actions';
import { EXTERNAL_API_FEATURE, SCREEN_SHARE_REPORT_DELAY_MS } from './constants';

export function reportScreenShares(store: MiddlewareStore): void {
    const state = store.getState();
    const previous: readonly string[] = state[EXTERNAL_API_FEATURE]?.screenShares ?? [];
    const current = getTracks(state)
        .filter(track => track.mediaType === 'video' && track.videoType === 'desktop')
        .map(track => track.participantId)
        .filter((id): id is string => typeof id === 'string');

    for (const participantId of previous) {
        if (!current.includes(participantId)) {
            sendEvent(store, 'SCREEN_SHARE_TOGGLED', { participantId, sharing: false });
        }
    }
    for (const participantId of current) {
        if (!previous.includes(participantId)) {
            sendEvent(store, 'SCREEN_SHARE_TOGGLED', { participantId, sharing: true });
        }
    }
    store.dispatch(setParticipantsWithScreenShare(current));
}

// One timer per store, found by the store's `getState`, which its middleware share.
const reporters = new WeakMap<MiddlewareStore['getState'], ReturnType<typeof debounce>>();

/** Drops a pending report of the store: the application is going away. */
export function cancelScreenShareReport(store: Pick<MiddlewareStore, 'getState'>): void {
    reporters.get(store.getState)?.cancel();
}

StateListenerRegistry.register(
    state => state['features/base/tracks'],
    (_tracks, store) => {
        let reporter = reporters.get(store.getState);

        if (!reporter) {
            reporter = debounce(() => reportScreenShares(store), SCREEN_SHARE_REPORT_DELAY_MS);
            reporters.set(store.getState, reporter);
        }
        reporter();
    },
);

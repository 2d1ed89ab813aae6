/**
 * The automatic pin of remote screen shares (`updateAutoPinnedParticipant(store)`), run after the
 * track list has settled. Nothing happens while follow-me leads the layout.
 *
 * The sharers are the participants of the remote video tracks that are screen shares, in the
 * order of the track list (local shares are left out: the phone pins remote shares only). The
 * list of `remoteScreenShares` keeps its order, drops who stopped and takes the new sharers at its
 * end. When it changed, it is stored and the newest share is pinned; when the last share ended,
 * a participant pinned by hand who never shared stays pinned, any other pin is released.
 */
import type { MiddlewareStore } from '@features/base/redux';
import { isFollowMeActive } from '@platform/framework/follow-me/functions';
import { pinParticipant } from '@platform/framework/participants/actions';
import { getPinnedParticipant } from '@platform/framework/participants/functions';
import { type TrackRecord, getTracks } from '@platform/framework/tracks/functions';
import { sameIds } from '@platform/framework/util/sameIds';

import { setRemoteParticipantsWithScreenShare } from './actions';
import { getVideoLayoutState } from './functions';

/** The participants sharing their screen, in the order of the track list, each once. */
export function getRemoteScreenSharers(tracks: readonly TrackRecord[]): string[] {
    const sharers = new Set<string>();

    for (const track of tracks) {
        if (
            !track.local &&
            track.mediaType === 'video' &&
            track.videoType === 'desktop' &&
            typeof track.participantId === 'string'
        ) {
            sharers.add(track.participantId);
        }
    }

    return [...sharers];
}

/** The old list without those who stopped, then the new sharers in their order. */
export function nextScreenShares(old: readonly string[], sharers: readonly string[]): string[] {
    const sharing = new Set(sharers);
    const kept = old.filter(id => sharing.has(id));
    const known = new Set(kept);

    return [...kept, ...sharers.filter(id => !known.has(id))];
}

export function updateAutoPinnedParticipant(
    store: Pick<MiddlewareStore, 'dispatch' | 'getState'>,
): void {
    const state = store.getState();

    if (isFollowMeActive(state)) {
        return;
    }
    const old = getVideoLayoutState(state).remoteScreenShares;
    const shares = nextScreenShares(old, getRemoteScreenSharers(getTracks(state)));

    if (sameIds(shares, old)) {
        return;
    }
    store.dispatch(setRemoteParticipantsWithScreenShare(shares));
    if (shares.length) {
        store.dispatch(pinParticipant(shares[shares.length - 1]));

        return;
    }
    const pinned = getPinnedParticipant(store.getState());

    store.dispatch(pinParticipant(pinned && !old.includes(pinned.id) ? pinned.id : null));
}

/**
 * `computeLastN(state)`: the last N for the situation now, during a conference.
 *
 * 1. Base: the stored `lastN` unless absent or 0; else the configuration's `startLastN` (0
 *    included); else its `channelLastN`; else -1. A configured value counts only when it is an
 *    integer of -1 or more.
 * 2. The limit for the participant count (`limitLastN`) caps the base; it replaces a base of -1.
 * 3. The first override that applies replaces the value: the app is known and not active (1 while
 *    the local video is a screen share, else 0); audio only (0 in tile view, without a remote
 *    participant on the large video, or with the local one there; else 1 for a remote screen
 *    share and 0 for a camera); the filmstrip disabled (1).
 */
import { getLargeVideoParticipantId } from '@platform/framework/large-video/state';
import { isAudioOnly } from '@platform/framework/audio-only/functions';
import { getFilmstripState } from '@platform/framework/filmstrip/functions';
import {
    getParticipantById,
    getParticipantCount,
} from '@platform/framework/participants/functions';
import type { RootState } from '@platform/framework/redux/types';
import { isLocalVideoTrackDesktop } from '@platform/framework/tracks/lookup';

import { LASTN_FEATURE } from './constants';
import { limitLastN } from './limits';

function configuredLastN(value: unknown): number | undefined {
    return typeof value === 'number' && Number.isInteger(value) && value >= -1 ? value : undefined;
}

function baseLastN(state: RootState): number {
    const { lastN } = state[LASTN_FEATURE] ?? {};
    const config = state['features/base/config'] ?? {};

    if (lastN !== undefined && lastN !== 0) {
        return lastN;
    }

    return configuredLastN(config.startLastN) ?? configuredLastN(config.channelLastN) ?? -1;
}

function audioOnlyLastN(state: RootState): number {
    const { remoteScreenShares, tileViewEnabled } = state['features/video-layout'] ?? {};
    const largeVideoId = getLargeVideoParticipantId(state);
    const onLargeVideo = getParticipantById(state, largeVideoId);

    if (tileViewEnabled === true || !largeVideoId || onLargeVideo?.local) {
        return 0;
    }

    return remoteScreenShares?.includes(largeVideoId) ? 1 : 0;
}

export function computeLastN(state: RootState): number {
    const { appState } = state['features/background'] ?? {};

    if (appState && appState !== 'active') {
        return isLocalVideoTrackDesktop(state) ? 1 : 0;
    }
    if (isAudioOnly(state)) {
        return audioOnlyLastN(state);
    }
    if (!getFilmstripState(state).enabled) {
        return 1;
    }
    const base = baseLastN(state);
    const limit = limitLastN(getParticipantCount(state), state[LASTN_FEATURE]?.lastNLimits);

    if (limit === undefined) {
        return base;
    }

    return base === -1 ? limit : Math.min(limit, base);
}

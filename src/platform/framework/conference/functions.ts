/**
 * Conference selectors over `features/base/conference` (the conference feature's slice, with the
 * fields `conference` (joined), `joining`, `leaving`, `membersOnly`, `passwordRequired`,
 * `authRequired`).
 *
 * - `getCurrentConference(stateful)`: the conference in use: the first of `conference`, `joining`,
 *   `membersOnly` (refused, waiting in the lobby) and `passwordRequired` that is not the one being
 *   left; nothing otherwise. Callers test it before calling it.
 * - `forEachConference(stateful, callback)`: calls `callback(conference, url)` for every distinct
 *   conference object held in the slice (including `leaving` and the failed ones), `url` being the
 *   URL stored under `KEVRA_CONFERENCE_URL_KEY`; stops when the callback returns false.
 * - `getConferenceURL(conference)`: that stored URL, or nothing.
 * - `isRoomValid(room)`: a room name is usable when it is a non-blank text.
 */
import type { KevraConference } from '@platform/kevra';

import { type RootState, type Stateful, toState } from '../redux/functions';

import { CONFERENCE_FEATURE, KEVRA_CONFERENCE_URL_KEY } from './constants';

const HELD_FIELDS = [
    'conference',
    'joining',
    'leaving',
    'authRequired',
    'membersOnly',
    'passwordRequired',
] as const;

export function getConferenceState(stateful: Stateful): RootState[typeof CONFERENCE_FEATURE] {
    return toState(stateful)[CONFERENCE_FEATURE] ?? {};
}

export function getCurrentConference(stateful: Stateful): KevraConference | undefined {
    const { conference, joining, leaving, membersOnly, passwordRequired } =
        getConferenceState(stateful);

    // Without a list of the candidates: many state listeners call this after every change.
    if (conference && conference !== leaving) {
        return conference;
    }
    if (joining && joining !== leaving) {
        return joining;
    }
    if (membersOnly && membersOnly !== leaving) {
        return membersOnly;
    }

    return passwordRequired && passwordRequired !== leaving ? passwordRequired : undefined;
}

export function getConferenceURL(conference: unknown): URL | undefined {
    if (!conference || typeof conference !== 'object') {
        return undefined;
    }
    const url = (conference as Record<string, unknown>)[KEVRA_CONFERENCE_URL_KEY];

    return url instanceof URL ? url : undefined;
}

export function forEachConference(
    stateful: Stateful,
    callback: (conference: KevraConference, url: URL | undefined) => boolean | void,
): void {
    const slice = getConferenceState(stateful);
    const seen = new Set<unknown>();

    for (const field of HELD_FIELDS) {
        const conference = slice[field];

        if (!conference || typeof conference !== 'object' || seen.has(conference)) {
            continue;
        }
        seen.add(conference);
        if (callback(conference, getConferenceURL(conference)) === false) {
            return;
        }
    }
}

export function isRoomValid(room: unknown): room is string {
    return typeof room === 'string' && room.trim() !== '';
}

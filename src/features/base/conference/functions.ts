/** Selectors of `features/base/conference`, each taking a stateful. */
import { type Stateful, toState } from '../redux';

import { CONFERENCE_FEATURE } from './constants';
import type { ConferenceState } from './reducer';

export {
    forEachConference,
    getConferenceURL,
    getCurrentConference,
    isRoomValid,
} from '@platform/framework/conference/functions';

/**
 * Gives the conference slice, or a fresh empty object where the state holds none, so callers can
 * destructure it without a check of their own.
 */
export function getConferenceState(stateful: Stateful): ConferenceState {
    return toState(stateful)[CONFERENCE_FEATURE] ?? {};
}

/**
 * - `getFilmstripState(stateful)`: the slice `features/filmstrip`, or its initial value.
 * - `isFilmstripVisible(stateful)`: the filmstrip is enabled and shown, and there is someone
 *   besides the local participant to show in it.
 */
import { getParticipantCountWithFake } from '../participants/functions';
import { type Stateful, toState } from '../redux/functions';

import { FILMSTRIP_FEATURE, type FilmstripState, INITIAL_FILMSTRIP_STATE } from './constants';

export function getFilmstripState(stateful: Stateful): FilmstripState {
    return toState(stateful)[FILMSTRIP_FEATURE] ?? INITIAL_FILMSTRIP_STATE;
}

export function isFilmstripVisible(stateful: Stateful): boolean {
    const state = toState(stateful);
    const { enabled, visible } = getFilmstripState(state);

    return enabled && visible && getParticipantCountWithFake(state) > 1;
}

/**
 * `getConferenceName(stateful)`: the meeting's name as the top bar shows it: the configuration's
 * `localSubject`, else the subject the conference reports, else the room name; the empty text
 * outside a meeting.
 */
import { type Stateful, toState } from '../redux/functions';

import { getConferenceState } from './functions';

function text(value: unknown): string | undefined {
    return typeof value === 'string' && value.trim() ? value.trim() : undefined;
}

export function getConferenceName(stateful: Stateful): string {
    const state = toState(stateful);
    const { room, subject } = getConferenceState(state);

    return text(state['features/base/config']?.localSubject) ?? text(subject) ?? text(room) ?? '';
}

/**
 * The conference screen's selectors.
 *
 * - `isWeakRoomName(roomName = "")`: the room name's password-strength score (0 to 4) is below
 *   3. Scoring is costly, so each name is scored once and the answer kept. The scorer must have
 *   been loaded (`loadRoomNameScorer`, `./roomNameScorer`).
 * - `isConnecting(stateful)`: the spinner's rule: the connection is being opened, or it is open
 *   and the conference, not waiting in the lobby, is joining or not there at all.
 */
import { type Stateful, toState } from '@features/base/redux';

import { scoreRoomName } from './roomNameScorer';

const STRONG_SCORE = 3;
const MAX_REMEMBERED = 200;

const scored = new Map<string, boolean>();

export function isWeakRoomName(roomName = ''): boolean {
    let weak = scored.get(roomName);

    if (weak === undefined) {
        weak = scoreRoomName(roomName) < STRONG_SCORE;
        if (scored.size >= MAX_REMEMBERED) {
            scored.clear();
        }
        scored.set(roomName, weak);
    }

    return weak;
}

export function isConnecting(stateful: Stateful): boolean {
    const state = toState(stateful);
    const { connecting, connection } = state['features/base/connection'] ?? {};
    const { conference, joining, leaving, membersOnly } = state['features/base/conference'] ?? {};

    return Boolean(
        connecting || (connection && !membersOnly && (joining || (!conference && !leaving))),
    );
}

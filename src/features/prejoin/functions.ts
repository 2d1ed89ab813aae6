/**
 * The pre-join selectors the road into a meeting asks.
 *
 * - `isPrejoinPageEnabled(state)`: false on the phone, whatever the configuration says.
 * - `shouldAutoKnock(state)`: whether a members-only refusal knocks at once: (the pre-join page is
 *   enabled, or the client is both a recorder and a SIP gateway) and the lobby does not already
 *   say it is knocking.
 */
import type { RootState } from '@features/base/redux';

export function isPrejoinPageEnabled(_state: RootState): boolean {
    return false;
}

export function shouldAutoKnock(state: RootState): boolean {
    const { iAmRecorder, iAmSipGateway } = state['features/base/config'] ?? {};

    return (
        (isPrejoinPageEnabled(state) || Boolean(iAmRecorder && iAmSipGateway)) &&
        !state['features/lobby']?.knocking
    );
}

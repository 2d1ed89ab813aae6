/**
 * Readers of the slice `features/lobby`. `getLobbyState(stateful)`: the slice, or an empty record
 * (the lobby reads as off) while it is not registered.
 */
import { type Stateful, toState } from '@features/base/redux';

export const LOBBY_FEATURE = 'features/lobby';

export interface LobbyState {
    lobbyEnabled?: boolean;
}

const NO_LOBBY: LobbyState = Object.freeze({});

export function getLobbyState(stateful: Stateful): LobbyState {
    return toState(stateful)[LOBBY_FEATURE] ?? NO_LOBBY;
}

// The slice is registered by the lobby feature; until then it is absent.
declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/lobby'?: LobbyState;
    }
}

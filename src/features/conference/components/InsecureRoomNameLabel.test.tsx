import { describe, expect, test } from 'vitest';

import { LOCKED_REMOTELY, type LockedState } from '@features/base/conference/constants';
import { partialState } from '@platform/framework/testing/partialState';

import { _mapStateToProps } from './AbstractInsecureRoomNameLabel';

interface Case {
    warning?: unknown;
    room?: string;
    locked?: LockedState;
    lobby?: boolean;
}

function visible(input: Case) {
    const { warning, room, locked, lobby } = {
        warning: true,
        room: 'daily',
        lobby: false,
        ...input,
    };

    return _mapStateToProps(
        partialState({
            'features/base/config':
                'warning' in input && warning === undefined
                    ? {}
                    : { enableInsecureRoomNameWarning: warning },
            'features/base/conference': { locked, room },
            'features/lobby': { lobbyEnabled: lobby },
        }),
    )._visible;
}

describe('the insecure-room-name label', () => {
    test.each<[string, Case, boolean]>([
        ['a weak room name with the warning on', {}, true],
        ['a strong room name', { room: 'SecretPlanetsJumpQuickly' }, false],
        ['the lobby on', { lobby: true }, false],
        ['a locked room', { locked: LOCKED_REMOTELY }, false],
        ['no room', { room: undefined }, false],
        ['the warning absent', { warning: undefined }, false],
        ['the warning set to a text', { warning: 'true' }, false],
    ])('%s: %s', (_case, input: Case, expected) => {
        expect(visible(input)).toBe(expected);
    });
});

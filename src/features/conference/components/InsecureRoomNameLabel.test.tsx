import { describe, expect, test } from 'vitest';

import { _mapStateToProps } from './AbstractInsecureRoomNameLabel';

function visible({
    warning = true as unknown,
    room = 'daily' as string | undefined,
    locked = undefined as string | undefined,
    lobby = false,
} = {}) {
    return _mapStateToProps({
        'features/base/config':
            warning === undefined ? {} : { enableInsecureRoomNameWarning: warning },
        'features/base/conference': { locked, room },
        'features/lobby': { lobbyEnabled: lobby },
    })._visible;
}

describe('the insecure-room-name label', () => {
    test.each([
        ['a weak room name with the warning on', {}, true],
        ['a strong room name', { room: 'SecretPlanetsJumpQuickly' }, false],
        ['the lobby on', { lobby: true }, false],
        ['a locked room', { locked: 'remotely' }, false],
        ['no room', { room: undefined }, false],
        ['the warning absent', { warning: undefined }, false],
        ['the warning set to a text', { warning: 'true' }, false],
    ])('%s: %s', (_case, input, expected) => {
        expect(visible(input)).toBe(expected);
    });
});

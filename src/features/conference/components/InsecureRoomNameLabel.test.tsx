/*
 * Checks when the insecure-room-name label appears, first with the drawn label on a real store and
 * then by calling `_mapStateToProps` on hand-made state. The loaded scorer is shared by the whole
 * module and is not unloaded between tests, so order matters: the first test must find it absent,
 * and only the table of cases loads it up front.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, test } from 'vitest';

import '@platform/sdk/start/registrations';
import '@platform/framework/i18n';
import { LOCKED_REMOTELY, type LockedState } from '@features/base/conference/constants';
import { setConfig } from '@features/base/config/actions';
import { setRoom } from '@platform/framework/conference/actions';
import { createAppStore } from '@platform/framework/redux';
import { partialState } from '../../../../test/support/partialState';

import { renderWithStore } from '../../../../test/support/store';
import { isRoomNameScorerLoaded, loadRoomNameScorer } from '../roomNameScorer';

import { _mapStateToProps } from './AbstractInsecureRoomNameLabel';
import InsecureRoomNameLabel from './InsecureRoomNameLabel';

interface Case {
    warning?: unknown;
    room?: string;
    locked?: LockedState;
    lobby?: boolean;
}

/**
 * Starts from a state in which the label shows, so each case names just what it changes. An
 * explicit `room: undefined` still replaces the default 'daily', because spreading copies keys
 * whose value is undefined.
 */
function visible(input: Case) {
    const { warning, room, locked, lobby } = {
        warning: true,
        room: 'daily',
        lobby: false,
        ...input,
    };

    // An explicitly undefined `warning` gives a configuration without the key at all, the case of
    // a deployment that never mentions the setting.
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

// Runs first: nothing has asked for the scorer yet.
test('the scorer loads once the configuration asks for the warning, and the label waits for it', async () => {
    const store = createAppStore();

    // A weak name alone must not fetch the scorer; the configuration has to ask for it.
    store.dispatch(setConfig({}));
    store.dispatch(setRoom('daily'));
    renderWithStore(store, <InsecureRoomNameLabel />);
    expect(isRoomNameScorerLoaded()).toBe(false);

    store.dispatch(setConfig({ enableInsecureRoomNameWarning: true }));
    // The scorer comes through a dynamic import, so it cannot be there right after the dispatch;
    // the label is awaited below, with ten seconds for the dictionaries to load.
    expect(isRoomNameScorerLoaded()).toBe(false);
    expect(
        await screen.findByLabelText(/The room name is not safe/, {}, { timeout: 10_000 }),
    ).toBeTruthy();
});

describe('the insecure-room-name label', () => {
    // Being inside this `describe`, the hook runs after the test above and does not spoil its
    // first expectation. Scoring a name before the load would throw.
    beforeAll(() => loadRoomNameScorer());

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

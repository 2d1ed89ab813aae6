/*
 * Tests the two selectors: the weak-name check against the real password scorer, and the spinner's
 * rule against hand-made state slices. The scorer's package is wrapped so that every password it
 * is given is recorded, which makes the remembering of answers visible. Both the record and the
 * remembered answers live as long as the module, so the expected list holds only while no earlier
 * test scores a name.
 */
import type * as ZxcvbnCore from '@zxcvbn-ts/core';
import { beforeAll, describe, expect, test, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the record its factory uses has to be hoisted too.
 */
const scorer = vi.hoisted(() => ({ calls: [] as string[] }));

// Everything but `zxcvbn` stays real, including the options object through which `passwordScore`
// installs its dictionaries.
vi.mock('@zxcvbn-ts/core', async importOriginal => {
    const actual = await importOriginal<typeof ZxcvbnCore>();

    return {
        ...actual,
        zxcvbn: (password: string) => {
            scorer.calls.push(password);

            return actual.zxcvbn(password);
        },
    };
});

import { partialState } from '../../../test/support/partialState';

import { isConnecting, isWeakRoomName } from './functions';
import { loadRoomNameScorer } from './roomNameScorer';

describe('isWeakRoomName', () => {
    // `isWeakRoomName` throws for a name it has not yet scored while the scorer is not loaded.
    beforeAll(() => loadRoomNameScorer());

    test('scores below 3 are weak; each name is scored once', () => {
        expect(isWeakRoomName('daily')).toBe(true);
        expect(isWeakRoomName('password')).toBe(true);
        expect(isWeakRoomName()).toBe(true);
        expect(isWeakRoomName('SecretPlanetsJumpQuickly')).toBe(false);
        expect(isWeakRoomName('daily')).toBe(true);
        expect(isWeakRoomName('SecretPlanetsJumpQuickly')).toBe(false);

        // Six calls above, but four scorings: the second 'daily' and the second
        // 'SecretPlanetsJumpQuickly' are answered from memory.
        expect(scorer.calls).toEqual(['daily', 'password', '', 'SecretPlanetsJumpQuickly']);
    });
});

// Each row gives the connection slice, then the conference slice. Empty objects will do for both,
// since the rule only asks whether a value is present. The last two rows differ in `connecting`
// alone: it is tested first and outweighs the lobby, whereas an open connection does not.
describe('isConnecting', () => {
    const conference = {};
    const connection = {};

    test.each([
        ['nothing at all', {}, {}, false],
        ['the connection being opened', { connecting: connection }, {}, true],
        ['an open connection without a conference yet', { connection }, {}, true],
        [
            'an open connection and a joining conference',
            { connection },
            { joining: conference },
            true,
        ],
        ['a joined conference', { connection }, { conference }, false],
        ['a conference being left', { connection }, { leaving: conference }, false],
        ['waiting in the lobby', { connection }, { membersOnly: conference }, false],
        [
            'waiting in the lobby while still connecting',
            { connecting: connection, connection },
            { membersOnly: conference },
            true,
        ],
    ])('%s: %s', (_case, connectionSlice, conferenceSlice, expected) => {
        expect(
            isConnecting(
                partialState({
                    'features/base/connection': connectionSlice,
                    'features/base/conference': conferenceSlice,
                }),
            ),
        ).toBe(expected);
    });
});

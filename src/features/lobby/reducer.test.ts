/*
 * Runs the lobby reducer directly on plain actions, with no store, and compares the slices it
 * returns. Every slice starts from one shared initial state and is built up by folding actions
 * over it. Tests reuse these slices, so they hold only while the reducer returns new objects
 * instead of changing its input. `toBe` demands the very same object back, `toEqual` only equal
 * contents.
 */
import { describe, expect, test } from 'vitest';

import {
    CONFERENCE_JOINED,
    CONFERENCE_LEFT,
    SET_PASSWORD,
} from '@features/base/conference/actionTypes';
import { conferenceFailed } from '@platform/framework/conference/actions';
import { KevraConferenceErrors, type KevraConference } from '@platform/kevra';

import {
    knockingParticipantLeft,
    participantIsKnockingOrUpdated,
    setKnockingState,
    setLobbyModeEnabled,
    setPasswordJoinFailed,
} from './actions';
import { type LobbyState, lobbyReducer } from './reducer';

const initial = lobbyReducer(undefined, { type: CONFERENCE_LEFT });

function reduce(...actions: Parameters<typeof lobbyReducer>[1][]): LobbyState {
    // `Array.reduce` also passes an index and the array, which the two-parameter reducer ignores.
    return actions.reduce(lobbyReducer, initial);
}

/** A failure of the conference knocked at; the slice looks only at the error. */
const failed = (name: string) => conferenceFailed({} as KevraConference, name);

/**
 * Leaves `lobbyEnabled` true and the list in order a, b; the cases below depend on b being last.
 */
const moderatorSide = reduce(
    setLobbyModeEnabled(true),
    participantIsKnockingOrUpdated({ id: 'a', name: 'Ann' }),
    participantIsKnockingOrUpdated({ id: 'b', name: 'Bo' }),
);

describe('the lobby slice', () => {
    test('an update merges into the entry and moves it to the end; a departure removes it', () => {
        const updated = lobbyReducer(
            moderatorSide,
            participantIsKnockingOrUpdated({ id: 'a', email: 'ann@x.org' }),
        );

        expect(updated.knockingParticipants).toEqual([
            { id: 'b', name: 'Bo' },
            { id: 'a', name: 'Ann', email: 'ann@x.org' },
        ]);
        expect(lobbyReducer(updated, knockingParticipantLeft('b')).knockingParticipants).toEqual([
            { id: 'a', name: 'Ann', email: 'ann@x.org' },
        ]);
    });

    // Position matters here: b is already last, so an empty update changes nothing, while the same
    // update for a would reorder the list to b, a and give a new slice.
    test.each([
        ['the same mode', setLobbyModeEnabled(true)],
        [
            'an update of the last entry that changes nothing',
            participantIsKnockingOrUpdated({ id: 'b', name: 'Bo' }),
        ],
        ['the departure of somebody not knocking', knockingParticipantLeft('zz')],
        ['a password join failure already cleared', setPasswordJoinFailed(false)],
    ])('%s keeps the very same slice', (_name, action) => {
        expect(lobbyReducer(moderatorSide, action)).toBe(moderatorSide);
    });

    test('a members-only refusal (a refused password join) keeps the knock', () => {
        const knocking = reduce(setKnockingState(true));

        expect(lobbyReducer(knocking, failed(KevraConferenceErrors.MEMBERS_ONLY_ERROR))).toBe(
            knocking,
        );
    });

    test('knocking lasts until the conference is joined, left or refused, or it is set off', () => {
        // The order counts: `setKnockingState` clears `passwordJoinFailed`, so the failure must be
        // set after it. Both fields start true, which makes each reset below observable.
        const knocking = reduce(setKnockingState(true), setPasswordJoinFailed(true));

        expect(lobbyReducer(knocking, { type: SET_PASSWORD })).toEqual({
            ...knocking,
            passwordJoinFailed: false,
        });
        for (const end of [
            { type: CONFERENCE_JOINED },
            { type: CONFERENCE_LEFT },
            setKnockingState(false),
            failed(KevraConferenceErrors.CONFERENCE_ACCESS_DENIED),
            failed(KevraConferenceErrors.CONNECTION_ERROR),
        ] as const) {
            expect(lobbyReducer(knocking, end)).toMatchObject({
                knocking: false,
                passwordJoinFailed: false,
            });
        }
    });

    test('a late CONFERENCE_LEFT keeps the moderator side; a new join starts it afresh', () => {
        // Both fields this action resets are already false here, so even the object stays the
        // same.
        expect(lobbyReducer(moderatorSide, { type: CONFERENCE_LEFT })).toBe(moderatorSide);
        expect(lobbyReducer(moderatorSide, { type: CONFERENCE_JOINED })).toEqual(initial);
    });
});

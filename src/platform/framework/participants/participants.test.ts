/*
 * Tests the participants feature in three layers: the reducer on its own, the selectors over a
 * hand-made state, and the middleware with the settings listener in a real store. The reducer
 * tests start from two shared lists and look at object identity as well as content, since
 * unchanged lists and records must stay the same objects. The selector tests vary the
 * configuration and the language. The store test follows the local participant from a settings
 * change through unmount to a new mount, so its dispatches depend on their order.
 */
import { describe, expect, test } from 'vitest';

import type { RootState } from '@platform/framework/redux';
import type { SettingsUpdatedAction } from '@platform/framework/settings/actions';
import { untypedAction } from '../../../../test/support/untypedAction';
import { partialState } from '../../../../test/support/partialState';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../app/actionTypes';
import { addBundle, setCurrentLanguage } from '../i18n';
import ReducerRegistry from '../redux/ReducerRegistry';
import { createMeetingStore } from '../../../../test/support/meetingStore';

import {
    dominantSpeakerChanged,
    participantIdChanged,
    participantJoined,
    participantLeft,
    participantUpdated,
    pinParticipant,
} from './actions';
import {
    getLocalParticipant,
    getParticipantCount,
    getParticipantDisplayName,
    getParticipants,
    getPinnedParticipant,
} from './functions';
import './middleware';
import { participantsReducer } from './reducer';

/**
 * An undefined state with an action the reducer does not know yields its default list. Both this
 * list and the next are shared by the tests below, which works because the reducer returns new
 * lists instead of changing the given one.
 */
const initial = participantsReducer(undefined, untypedAction({ type: '@@INIT' }));
const withBob = participantsReducer(initial, participantJoined({ id: 'bob', name: 'Bob' }));

describe('participants list', () => {
    test('the local participant is listed from the start', () => {
        // toEqual on the whole list also rules out further records and further defined fields.
        expect(initial).toEqual([{ id: 'local', local: true, role: 'none' }]);
    });

    test('a joined remote participant is appended with the default role and its name shown', () => {
        // Only id and name were given: the reducer copies the name to displayName and fills in the
        // role.
        expect(withBob[1]).toMatchObject({
            id: 'bob',
            name: 'Bob',
            displayName: 'Bob',
            role: 'none',
        });
        // toBe compares identity: appending a record must not copy the ones already listed.
        expect(withBob[0]).toBe(initial[0]);
    });

    test.each([
        ['no participant', untypedAction({ type: 'PARTICIPANT_JOINED' })],
        [
            'a participant without an id',
            untypedAction({ type: 'PARTICIPANT_JOINED', participant: { name: 'x' } }),
        ],
        [
            'an id that is not a text',
            untypedAction({ type: 'PARTICIPANT_JOINED', participant: { id: 7 } }),
        ],
        [
            'a text instead of a record',
            untypedAction({ type: 'PARTICIPANT_JOINED', participant: 'bob' }),
        ],
        ['an update of nobody', participantUpdated({ id: 'nobody', name: 'x' })],
        ['an update that changes nothing', participantUpdated({ id: 'bob', name: 'Bob' })],
        [
            'an update without a record',
            untypedAction({ type: 'PARTICIPANT_UPDATED', participant: null }),
        ],
        ['unpinning while nobody is pinned', pinParticipant(null)],
        ['leaving of nobody', participantLeft('nobody')],
        ['an id change of nobody', participantIdChanged('nobody', 'x')],
        [
            'an id change with a bad new id',
            untypedAction({ type: 'PARTICIPANT_ID_CHANGED', oldValue: 'bob', newValue: 1 }),
        ],
    ])('%s leaves the very same list', (_label, action) => {
        // Identity matters beyond saving work: whoever compares lists by reference sees no change,
        // and the facts kept in a WeakMap under this list object stay reachable.
        expect(participantsReducer(withBob, action)).toBe(withBob);
    });

    test('an update replaces only the changed record', () => {
        const next = participantsReducer(
            withBob,
            participantUpdated({ id: 'bob', name: 'Robert', role: 'moderator' }),
        );

        expect(next[0]).toBe(withBob[0]);
        // displayName follows the name on an update too, although the action did not mention it.
        expect(next[1]).toMatchObject({ name: 'Robert', displayName: 'Robert', role: 'moderator' });
    });

    // Two ways to reach the local record: the update has no id and relies on local true, and the
    // join brings a new id, 'abc', while the list still has 'local'. The join must end in one
    // record with the new id and e-mail that still has the name set before.
    test('the local participant is found by its flag alone, and a local join merges into it', () => {
        const named = participantsReducer(
            initial,
            participantUpdated({ local: true, name: 'Ada' }),
        );
        const joined = participantsReducer(
            named,
            participantJoined({ id: 'abc', local: true, email: 'a@x' }),
        );

        expect(named[0]).toMatchObject({ id: 'local', name: 'Ada' });
        // Matching by id alone would find no 'abc' and append a second local participant.
        expect(joined).toHaveLength(1);
        expect(joined[0]).toMatchObject({ id: 'abc', local: true, name: 'Ada', email: 'a@x' });
    });

    test('a joined id already listed replaces that record instead of doubling it', () => {
        const again = participantsReducer(withBob, participantJoined({ id: 'bob', name: 'Bobby' }));

        // The order is checked along with the number: the replaced record keeps its place.
        expect(again.map(p => p.id)).toEqual(['local', 'bob']);
        expect(again[1].name).toBe('Bobby');
    });

    // The steps build on one another: bob is pinned, becomes dominant speaker, is renamed to bob-2
    // and then unpinned. Each result is kept, so the checks can look at every stage afterwards.
    test('pinning, the dominant speaker and id changes touch only the records they concern', () => {
        const pinned = participantsReducer(withBob, pinParticipant('bob'));
        const speaking = participantsReducer(pinned, dominantSpeakerChanged('bob'));
        const renamed = participantsReducer(speaking, participantIdChanged('bob', 'bob-2'));
        const unpinned = participantsReducer(renamed, pinParticipant(undefined));

        expect(
            getPinnedParticipant(partialState({ 'features/base/participants': pinned }))?.id,
        ).toBe('bob');
        expect(pinned[0]).toBe(withBob[0]);
        // Both marks were set under the old id and must survive the renaming.
        expect(renamed[1]).toMatchObject({ id: 'bob-2', pinned: true, dominantSpeaker: true });
        // Unpinning without an id still finds the pinned record, and leaves pinned as false
        // instead of removing the field.
        expect(unpinned[1].pinned).toBe(false);
        // The departure names the new id; of the two records, the local one remains.
        expect(participantsReducer(renamed, participantLeft('bob-2'))).toHaveLength(1);
    });
});

describe('participant selectors', () => {
    // Builds a list of four: local, bob, the fake participant 'video' and the nameless 'anon'. The
    // configuration is the only part that varies between cases.
    const state = (config: Record<string, unknown> = {}) =>
        partialState({
            'features/base/config': config,
            'features/base/participants': participantsReducer(
                participantsReducer(
                    withBob,
                    participantJoined({ id: 'video', isFakeParticipant: true }),
                ),
                participantJoined({ id: 'anon' }),
            ),
        });

    // Each row gives a label, the id asked for, the configuration and the expected name. The ids
    // 'gone' and undefined match no record and so take the remote default, and the number 3 is
    // passed over because only non-empty texts count as configured.
    test.each([
        ['a named participant', 'bob', {}, 'Bob'],
        ['the unnamed local participant', 'local', {}, 'me'],
        ['an unnamed remote participant', 'anon', {}, 'Fellow Participant'],
        ['one who has left', 'gone', {}, 'Fellow Participant'],
        ['no id', undefined, {}, 'Fellow Participant'],
        ['the configured local default', 'local', { defaultLocalDisplayName: 'Myself' }, 'Myself'],
        ['the configured remote default', 'gone', { defaultRemoteDisplayName: 'Guest' }, 'Guest'],
        [
            'a configured default that is not a text',
            'gone',
            { defaultRemoteDisplayName: 3 },
            'Fellow Participant',
        ],
    ])('display name of %s', (_label, id, config, expected) => {
        expect(getParticipantDisplayName(state(config), id)).toBe(expected);
    });

    test('the unnamed local participant is named in the current language', async () => {
        addBundle('it', 'main', { me: 'io' });
        await setCurrentLanguage('it');
        // The language is shared by the whole module, so it is set back even when the check fails;
        // otherwise later tests would run in Italian.
        try {
            expect(getParticipantDisplayName(state(), 'local')).toBe('io');
        } finally {
            await setCurrentLanguage('en');
        }
    });

    test('the count leaves fake participants out', () => {
        expect(getParticipants(state())).toHaveLength(4);
        // Of the four listed, 'video' is left out; the local participant counts as a person.
        expect(getParticipantCount(state())).toBe(3);
    });
});

describe('participants middleware and settings', () => {
    test('the local participant follows the settings and leaves with the application', () => {
        // A small stand-alone settings reducer that merges each update into the slice. It is
        // registered before the store is created, so that the slice is there for the first
        // dispatch.
        ReducerRegistry.register(
            'features/base/settings',
            (settings: RootState['features/base/settings'] = {}, action: SettingsUpdatedAction) =>
                action.type === 'SETTINGS_UPDATED' ? { ...settings, ...action.settings } : settings,
        );
        const { store } = createMeetingStore();

        store.dispatch({
            type: 'SETTINGS_UPDATED',
            settings: { displayName: 'Ada', email: 'ada@example.org' },
        });
        // The application has not been mounted here, so the values arrive through the settings
        // listener, which the middleware import loads. The setting displayName becomes the
        // participant's name.
        expect(getLocalParticipant(store)).toMatchObject({ name: 'Ada', email: 'ada@example.org' });

        store.dispatch({ type: 'SETTINGS_UPDATED', settings: { displayName: '' } });
        // An empty setting clears the name to undefined instead of storing an empty text.
        expect(getLocalParticipant(store)?.name).toBeUndefined();

        store.dispatch({ type: APP_WILL_UNMOUNT, app: {} });
        expect(getLocalParticipant(store)).toBeUndefined();

        // Changed while no local participant is listed, so there is no record to take the name.
        // The mount that follows first lists the participant again under the default id and then
        // reads the settings, which is how 'Ada' comes back.
        store.dispatch({ type: 'SETTINGS_UPDATED', settings: { displayName: 'Ada' } });
        store.dispatch({ type: APP_WILL_MOUNT, app: {} });
        expect(getLocalParticipant(store)).toMatchObject({ id: 'local', name: 'Ada' });
    });
});

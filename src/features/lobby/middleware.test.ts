/**
 * The lobby middleware and conference subscriptions over the client's real registries, with a
 * conference object that records what the lobby asks of it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

import { standInConference } from '../../../test/support/standIns';
// Vitest hoists this call above the imports, so the replacement is in place before the
// registrations load the code that navigates. Instead of navigating, the thunk dispatches a marker
// action, which lands in `trail` and can be ordered against the other steps.
vi.mock('@features/app/actions', () => ({
    appNavigate:
        (uri?: string) =>
        (dispatch: (action: { type: string; uri?: string }) => void): Promise<void> => {
            dispatch({ type: 'TEST_APP_NAVIGATE', uri });

            return Promise.resolve();
        },
}));
import '@platform/sdk/start/registrations';
import { conferenceFailed, conferenceJoined } from '@features/base/conference/actions';
import { CONFERENCE_WILL_JOIN } from '@features/base/conference/actionTypes';
import { updateConfig } from '@features/base/config/actions';
import { setAvatarProbe } from '@platform/framework/avatar';
import { participantJoined, participantUpdated } from '@platform/framework/participants/actions';
import { MiddlewareRegistry } from '@platform/framework/redux';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import type { AppAction } from '@platform/framework/redux/types';
import { updateSettings } from '@platform/framework/settings';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { KevraConferenceErrors, KevraConferenceEvents as Events } from '@platform/kevra';
import { EventEmitter } from '@platform/kevra/EventEmitter';

import { eventually } from '../../../test/support/waiting';

import { SET_KNOCKING_STATE } from './actionTypes';
import {
    participantIsKnockingOrUpdated,
    setKnockingParticipantApproval,
    toggleLobbyMode,
} from './actions';
import { LobbyScreen } from './dialogs';

/**
 * One array for action types and conference calls, so that their order relative to each other can
 * be checked. It is emptied through `length`, because the middleware and the fakes hold on to this
 * very array.
 */
const trail: string[] = [];

// Registered once, when the module loads, and before the first store is created. Registering it in
// `beforeEach` would record an action once per test run so far. The type is noted before `next`,
// so an action stands ahead of whatever is dispatched further down the chain.
MiddlewareRegistry.register(() => next => (action: AppAction) => {
    trail.push(action.type);

    return next(action);
});

/** A conference that records the lobby's calls, in one trail with the actions. */
class FakeConference extends EventEmitter {
    readonly room = { locked: false };
    readonly join = vi.fn();
    readonly lock = vi.fn(() => Promise.resolve());
    readonly leave = vi.fn(() => Promise.resolve());
    readonly joinLobby = vi.fn((name?: string, email?: string) => {
        trail.push(`joinLobby ${name} ${email}`);

        return Promise.resolve();
    });
    readonly setDisplayName = vi.fn((name: string) => trail.push(`setDisplayName ${name}`));
    readonly setLocalEmail = vi.fn((email: string) => trail.push(`setLocalEmail ${email}`));
    readonly lobbyApproveAccess = vi.fn();
    readonly lobbyDenyAccess = vi.fn();
    readonly enableLobby = vi.fn(() => Promise.resolve());
    readonly disableLobby = vi.fn(() => Promise.resolve());
    /**
     * Plain functions rather than mocks, as no test asks whether they were called.
     */
    isE2EESupported = () => false;
    getParticipantCount = () => 1;
}

let store: AppStore;

const lobby = () => store.getState()['features/lobby'];
const dialog = () => store.getState()['features/base/dialog'];
const notifications = () => store.getState()['features/notifications'].notifications;
/**
 * Builds a new action on each call, so writing to its error affects no other refusal. Without an
 * argument `recoverable` is left as the action creator made it, which lets the tests tell the
 * default from an explicit `false`. It reads `conference` when called, so it works only after
 * `beforeEach`.
 */
const membersOnlyError = (recoverable?: boolean) => {
    const action = conferenceFailed(
        standInConference(conference),
        KevraConferenceErrors.MEMBERS_ONLY_ERROR,
    );

    if (recoverable !== undefined) {
        action.error.recoverable = recoverable;
    }

    return action;
};
let conference: FakeConference;

beforeEach(() => {
    setStorageBackend(new MemoryStorage());
    // The probe is set outside the store and stays until replaced, so it is put back here after
    // tests that install their own.
    setAvatarProbe(() => Promise.resolve(true));
    store = createAppStore();
    conference = new FakeConference();
    // Emptied last, so that anything dispatched while the store was created is not counted.
    trail.length = 0;
});

describe('a members-only refusal', () => {
    test('is recoverable, opens the lobby screen, and only a second one marks a refused password', () => {
        // The action is kept in a variable because `recoverable` is read back from the same object
        // after the dispatch.
        const first = membersOnlyError();

        store.dispatch(first);
        expect(first.error.recoverable).toBe(true);
        expect(dialog()).toMatchObject({ component: LobbyScreen, rawDialog: true });
        // The first refusal only tells that the meeting has a lobby. A further one, arriving while
        // the first still stands, is taken to mean that a password was tried and refused.
        expect(lobby().passwordJoinFailed).toBe(false);
        expect(conference.leave).not.toHaveBeenCalled();

        const dialogSlice = dialog();

        store.dispatch(membersOnlyError());
        expect(lobby().passwordJoinFailed).toBe(true);
        // `toBe` compares identity: an equal but newly built slice would fail. The second refusal
        // must leave the open screen untouched, along with anything typed into it.
        expect(dialog()).toBe(dialogSlice);
    });

    test('keeps an explicit recoverable false', () => {
        const action = membersOnlyError(false);

        store.dispatch(action);
        expect(action.error.recoverable).toBe(false);
    });

    // The last column is the expected number of knocks, and it also gives the expected `knocking`
    // flag: 1 means true, 0 means false. Only the row with both settings knocks without the user.
    test.each([
        [
            'a recorder that is a SIP gateway knocks at once',
            { iAmRecorder: true, iAmSipGateway: true },
            1,
        ],
        ['a SIP gateway alone waits for the user', { iAmSipGateway: true }, 0],
        ['a plain client waits for the user', {}, 0],
    ])('%s', (_name, config, knocks) => {
        store.dispatch(updateConfig(config));
        store.dispatch(membersOnlyError());

        // Nothing is awaited before these checks, so the knock and its record in the slice must
        // both happen during the dispatch.
        expect(conference.joinLobby).toHaveBeenCalledTimes(knocks);
        expect(lobby().knocking).toBe(knocks === 1);
    });

    test('knocking announces the conference, hands it the local details, knocks, then records it', () => {
        store.dispatch(updateSettings({ displayName: 'Ada', email: 'ada@example.org' }));
        store.dispatch(updateConfig({ iAmRecorder: true, iAmSipGateway: true }));
        // Drops the entries of the two settings actions, leaving what the refusal causes.
        trail.length = 0;
        store.dispatch(membersOnlyError());

        // Cuts off what precedes the announcement. Were it missing, `indexOf` would give -1 and
        // `slice(-1)` only the last entry, so the comparison with five entries would still fail.
        const knock = trail.slice(trail.indexOf(CONFERENCE_WILL_JOIN));

        // The name and the address are set on the conference before `joinLobby` is called, and the
        // slice says `knocking` only afterwards. Entries after the fifth are not compared.
        expect(knock.slice(0, 5)).toEqual([
            CONFERENCE_WILL_JOIN,
            'setDisplayName Ada',
            'setLocalEmail ada@example.org',
            'joinLobby Ada ada@example.org',
            SET_KNOCKING_STATE,
        ]);
        expect(store.getState()['features/base/conference'].joining).toBe(conference);
    });
});

describe('other failures', () => {
    test('access denied closes the lobby screen, leaves, and then tells it by an error notice that stays', async () => {
        store.dispatch(membersOnlyError());
        trail.length = 0;
        store.dispatch(
            conferenceFailed(
                standInConference(conference),
                KevraConferenceErrors.CONFERENCE_ACCESS_DENIED,
            ),
        );

        // The screen closes within the dispatch; the notice has to be waited for, because it comes
        // after the navigation.
        expect(dialog().component).toBeUndefined();
        expect(lobby().knocking).toBe(false);
        await vi.waitFor(() => expect(notifications()).toHaveLength(1));
        const steps = ['CONFERENCE_FAILED', 'TEST_APP_NAVIGATE', 'SHOW_NOTIFICATION'];

        // The filter keeps the order and any repeats, so this demands that each of the three steps
        // occurs exactly once and in this sequence.
        expect(trail.filter(type => steps.includes(type))).toEqual(steps);
        // An undefined `timeout` is what makes the notice stay until it is dismissed.
        expect(notifications()).toEqual([
            expect.objectContaining({
                props: {
                    appearance: 'error',
                    hideErrorSupportLink: true,
                    titleKey: 'lobby.joinRejectedMessage',
                },
                timeout: undefined,
            }),
        ]);
    });

    test('a late refusal of another conference leaves the joined meeting alone', async () => {
        store.dispatch(conferenceJoined(standInConference(conference)));
        // The refusal carries a second conference object, not the joined one; the same error for
        // the joined conference would be a different case.
        store.dispatch(
            conferenceFailed(
                standInConference(new FakeConference()),
                KevraConferenceErrors.CONFERENCE_ACCESS_DENIED,
            ),
        );
        // Gives work chained to a promise a turn to run, so that the checks for absence below do
        // not come too early.
        await Promise.resolve();

        expect(trail).not.toContain('TEST_APP_NAVIGATE');
        expect(notifications()).toEqual([]);
    });

    test('a joined conference closes the lobby screen and ends knocking', () => {
        // These settings make the refusal knock at once, so `knocking` is true before the join.
        // Without them the check that it ends would pass on its initial value.
        store.dispatch(updateConfig({ iAmRecorder: true, iAmSipGateway: true }));
        store.dispatch(membersOnlyError());
        store.dispatch(conferenceJoined(standInConference(conference)));

        expect(dialog().component).toBeUndefined();
        expect(lobby()).toMatchObject({ knocking: false, passwordJoinFailed: false });
    });
});

/**
 * Must run before a test emits events: after it the lobby's subscriptions listen to `conference`,
 * and the local participant may answer knocks.
 */
function joinAsModerator() {
    store.dispatch(participantUpdated({ id: 'local', local: true, role: 'moderator' }));
    store.dispatch(conferenceJoined(standInConference(conference)));
}

describe('the moderator side', () => {
    test('follows lobby mode and the lobby users of the joined conference', () => {
        joinAsModerator();
        conference.emit(Events.MEMBERS_ONLY_CHANGED, true);
        conference.emit(Events.LOBBY_USER_JOINED, 'k1', 'Kim');
        conference.emit(Events.LOBBY_USER_JOINED, 'k2', 'Lee');
        // 'k3' never joined the lobby in an earlier event; an update for an unknown id adds the
        // entry. With 'k2' gone again, 'k1' and 'k3' remain, in order of arrival.
        conference.emit(Events.LOBBY_USER_UPDATED, 'k3', { name: 'Max', email: 'max@x.org' });
        conference.emit(Events.LOBBY_USER_LEFT, 'k2');

        expect(lobby().lobbyEnabled).toBe(true);
        expect(lobby().knockingParticipants.map(({ id, name }) => [id, name])).toEqual([
            ['k1', 'Kim'],
            ['k3', 'Max'],
        ]);
    });

    test('two knock, then the avatar of the first is found: the order becomes second, first', async () => {
        // Lets the test decide when the probe answers. The promise runs its function at once, so
        // `found` becomes the real resolver as soon as the probe is called; until then it is a
        // placeholder that does nothing.
        let found: (loaded: boolean) => void = () => undefined;

        setAvatarProbe(() => new Promise(resolve => (found = resolve)));
        joinAsModerator();
        store.dispatch(
            participantIsKnockingOrUpdated({
                id: 'k1',
                name: 'Kim',
                avatarURL: 'https://p.example/k.png',
            }),
        );
        conference.emit(Events.LOBBY_USER_JOINED, 'k2', 'Lee');
        // The probe has not answered yet, so the knocks stand in the order in which they came.
        expect(lobby().knockingParticipants.map(entry => entry.id)).toEqual(['k1', 'k2']);

        found(true);
        // The found avatar arrives as an update of 'k1', and an updated entry moves to the end:
        // [k1, k2] becomes [k2, k1]. It is awaited because the answer travels through a promise.
        await eventually(() =>
            expect(lobby().knockingParticipants.map(entry => entry.id)).toEqual(['k2', 'k1']),
        );
        // The update is merged into the entry, so the name given with the knock survives beside
        // the new address.
        expect(lobby().knockingParticipants[1]).toMatchObject({
            name: 'Kim',
            loadableAvatarUrl: 'https://p.example/k.png',
        });
    });

    test('a peer cannot set the avatar address of a knocking participant', async () => {
        joinAsModerator();
        conference.emit(Events.LOBBY_USER_JOINED, 'k1', 'Kim');
        // One update carries a field that is taken, `email`, and one that is not.
        // `loadableAvatarUrl` is set by the client's own lookup, as in the test above, and not by
        // what a peer reports.
        conference.emit(Events.LOBBY_USER_UPDATED, 'k1', {
            email: 'kim@example.org',
            loadableAvatarUrl: 'https://tracker.example/pixel.png',
        });
        await Promise.resolve();

        // `toEqual` accepts no further defined field, so a stored avatar address would fail here.
        expect(lobby().knockingParticipants).toEqual([
            { id: 'k1', name: 'Kim', email: 'kim@example.org' },
        ]);
    });

    test('reported fields shown as text are not taken when they are of another type', () => {
        joinAsModerator();
        conference.emit(Events.LOBBY_USER_JOINED, 'k1', 'Kim');
        // Neither value is text, so both are dropped: the name stays 'Kim' instead of becoming 0,
        // and no `email` appears.
        conference.emit(Events.LOBBY_USER_UPDATED, 'k1', { name: 0, email: { at: 'x' } });

        expect(lobby().knockingParticipants).toEqual([{ id: 'k1', name: 'Kim' }]);
    });

    test('an avatar found after the participant left adds nothing', async () => {
        let found: (loaded: boolean) => void = () => undefined;

        setAvatarProbe(() => new Promise(resolve => (found = resolve)));
        joinAsModerator();
        store.dispatch(
            participantIsKnockingOrUpdated({ id: 'k1', avatarURL: 'https://p.example/a.png' }),
        );
        // The participant leaves while the lookup is still open. Since an update for an unknown id
        // adds an entry, a late answer applied as it stands would bring back somebody who is gone.
        conference.emit(Events.LOBBY_USER_LEFT, 'k1');
        found(true);
        // Two turns of the promise queue let the code waiting for the probe run before the absence
        // is checked.
        await Promise.resolve();
        await Promise.resolve();

        expect(lobby().knockingParticipants).toEqual([]);
    });

    test('with disableThirdPartyRequests no avatar is looked up', async () => {
        const probe = vi.fn(() => Promise.resolve(true));

        // Replaces the probe from `beforeEach` with one that records its calls, so the check can
        // show that no lookup was even started.
        setAvatarProbe(probe);
        store.dispatch(updateConfig({ disableThirdPartyRequests: true }));
        store.dispatch(
            participantIsKnockingOrUpdated({ id: 'k1', avatarURL: 'https://p.example/a.png' }),
        );
        await Promise.resolve();

        expect(probe).not.toHaveBeenCalled();
    });

    test('a new conference starts without the lobby state of the last one', () => {
        joinAsModerator();
        conference.emit(Events.MEMBERS_ONLY_CHANGED, true);
        conference.emit(Events.LOBBY_USER_JOINED, 'k1', 'Kim');

        const next = new FakeConference();

        // The first conference is not left beforehand, so the reset must come from joining the
        // next one.
        store.dispatch(conferenceJoined(standInConference(next)));
        expect(lobby()).toMatchObject({ lobbyEnabled: false, knockingParticipants: [] });
    });

    test('only a moderator answers knocks and switches lobby mode', async () => {
        store.dispatch(conferenceJoined(standInConference(conference)));
        // Nobody with the id 'k1' has knocked here. The approval passes the id on without looking
        // it up in the slice, so the role is the only thing that holds it back.
        store.dispatch(setKnockingParticipantApproval('k1', true));
        await store.dispatch(toggleLobbyMode(true));
        expect(conference.lobbyApproveAccess).not.toHaveBeenCalled();
        expect(conference.enableLobby).not.toHaveBeenCalled();

        // The role changes while the conference stays the same: it is looked up at each call, not
        // remembered from the join.
        store.dispatch(participantUpdated({ id: 'local', local: true, role: 'moderator' }));
        store.dispatch(setKnockingParticipantApproval('k1', true));
        store.dispatch(setKnockingParticipantApproval('k2', false));
        await store.dispatch(toggleLobbyMode(false));
        expect(conference.lobbyApproveAccess).toHaveBeenCalledWith('k1');
        expect(conference.lobbyDenyAccess).toHaveBeenCalledWith('k2');
        expect(conference.disableLobby).toHaveBeenCalled();
    });
});

describe('lobby notices', () => {
    // Senders are given as the conference reports them, with the id in `_id`; that id is matched
    // against the participants added to the store below.
    const moderator = { _id: 'm1' };

    beforeEach(() => {
        joinAsModerator();
        store.dispatch(participantJoined({ id: 'm1', name: 'Mia', role: 'moderator' }));
        store.dispatch(participantJoined({ id: 'p1', name: 'Pat', role: 'participant' }));
    });

    const notice = (fields: Record<string, unknown>) => ({ type: 'lobby-notify', ...fields });

    // The last row shows that an event the client does not know still gives a notice, with the
    // title alone and no description.
    test.each([
        ['lobby on', { event: 'LOBBY-ENABLED', value: true }, 'lobby.notificationLobbyEnabled'],
        ['lobby off', { event: 'LOBBY-ENABLED', value: false }, 'lobby.notificationLobbyDisabled'],
        [
            'access granted',
            { event: 'LOBBY-ACCESS-GRANTED', name: 'Kim' },
            'lobby.notificationLobbyAccessGranted',
        ],
        [
            'access denied',
            { event: 'LOBBY-ACCESS-DENIED', name: 'Kim' },
            'lobby.notificationLobbyAccessDenied',
        ],
        ['another event (title only)', { event: 'LOBBY-SOMETHING' }, undefined],
    ])('%s', (_name, fields, descriptionKey) => {
        conference.emit(Events.ENDPOINT_MESSAGE_RECEIVED, moderator, notice(fields));

        // The sender's name is looked up by id in the store, hence 'Mia', while the other name
        // comes from the message and is undefined in the rows without one. The 5000 is
        // `LOBBY_NOTICE_TIMEOUT` written out, so a changed constant shows up here.
        expect(notifications()).toEqual([
            expect.objectContaining({
                props: {
                    titleKey: 'lobby.notificationTitle',
                    descriptionKey,
                    descriptionArguments: {
                        originParticipantName: 'Mia',
                        targetParticipantName: 'name' in fields ? 'Kim' : undefined,
                    },
                },
                timeout: 5000,
            }),
        ]);
    });

    // The rows break one condition at a time: the sender's id, role or presence in the store, the
    // message type, the type of `value` or `name`, or the length, where 500 characters exceed the
    // limit of 128. The text 'false' matters because it is truthy and, loosely read, would
    // announce that the lobby was switched on.
    test.each([
        ['a sender without an id', {}, notice({ event: 'LOBBY-ENABLED', value: true })],
        [
            'a sender who is no moderator',
            { _id: 'p1' },
            notice({ event: 'LOBBY-ENABLED', value: true }),
        ],
        ['an unknown sender', { _id: 'x9' }, notice({ event: 'LOBBY-ENABLED', value: true })],
        ['another type', moderator, { type: 'other', event: 'LOBBY-ENABLED', value: true }],
        [
            'a value that is no boolean',
            moderator,
            notice({ event: 'LOBBY-ENABLED', value: 'false' }),
        ],
        ['a name that is no text', moderator, notice({ event: 'LOBBY-ACCESS-GRANTED', name: {} })],
        [
            'a name too long',
            moderator,
            notice({ event: 'LOBBY-ACCESS-DENIED', name: 'x'.repeat(500) }),
        ],
    ])('%s shows nothing', (_name, sender, payload) => {
        conference.emit(Events.ENDPOINT_MESSAGE_RECEIVED, sender, payload);

        // No wait is needed: the accepted messages above produce their notice during `emit`, so a
        // wrongly accepted one would already be here.
        expect(notifications()).toEqual([]);
    });

    test('in test mode a notice stays until dismissed', () => {
        // Set before the message arrives, because the notice carries the timeout it was created
        // with.
        store.dispatch(updateConfig({ testing: { testMode: true } }));
        conference.emit(
            Events.ENDPOINT_MESSAGE_RECEIVED,
            moderator,
            notice({ event: 'LOBBY-ENABLED', value: true }),
        );

        expect(notifications()[0].timeout).toBeUndefined();
    });
});

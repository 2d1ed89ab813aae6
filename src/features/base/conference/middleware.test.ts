/*
 * Runs the conference middleware inside a full store against a simulated meeting service and
 * checks what comes out: recorded actions, the conference slice, notices, log lines and analytics
 * events. A fresh store, storage and log list stand ready before each test; most tests then go
 * through `join`, which walks from location to settled conference, and trigger one event by an
 * action or through the service. Whatever the service answers arrives asynchronously, so a
 * `service.flush()` or an `eventually` has to come before the expectations that depend on it. The
 * registration imports are there for their side effects and bring in the middlewares and reducers
 * under test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';

import type { TrackAddedAction, TrackRemovedAction } from '@platform/framework/tracks/actions';
import { defined } from '../../../../test/support/defined';
import { untypedAction } from '../../../../test/support/untypedAction';
import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import { setConfig } from '@features/base/config';
import { OPEN_DIALOG } from '@features/base/dialog/actionTypes';
import { makeToken } from '../../../../test/support/unsignedTokens';
import { clearSentAnalytics, getSentAnalytics } from '@platform/framework/analytics';
import { isAudioOnly, setAudioOnly } from '@platform/framework/audio-only';
import {
    conferenceFailed,
    conferenceJoined,
    conferenceWillJoin,
    conferenceWillLeave,
    getCurrentConference,
    sendTones,
    setRoom,
} from '@platform/framework/conference';
import { connect, connectionFailed, setLocationURL } from '@platform/framework/connection';
import { DisplayNamePrompt } from '@platform/framework/display-name';
import { dispatchGlobalEvent } from '@platform/framework/globals/globalObject';
import { addLogTransport, formatLogArgs, type LogRecord } from '@platform/framework/logging';
import { SHOW_NOTIFICATION } from '@platform/framework/notifications';
import { participantUpdated, pinParticipant } from '@platform/framework/participants/actions';
import { getLocalParticipant } from '@platform/framework/participants/functions';
import { ReducerRegistry } from '@platform/framework/redux';
import type { TracksState } from '@features/base/tracks/reducer';
import { updateSettings } from '@platform/framework/settings';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { useMeetingService } from '../../../../test/support/meetingService';
import { createMeetingStore, type MeetingStore } from '../../../../test/support/meetingStore';
import {
    TOGGLE_SCREENSHARING,
    TRACK_ADDED,
    TRACK_REMOVED,
} from '@platform/framework/tracks/actionTypes';
import {
    TRACKS_FEATURE,
    getLocalVideoTrack,
    getTracks,
} from '@platform/framework/tracks/functions';
import KevraJS, {
    type KevraConference,
    KevraConferenceErrors,
    type KevraConnection,
    KevraConnectionErrors,
    KevraTrackErrors,
} from '@platform/kevra';
import { setPictureInPictureModule } from '@platform/native/pictureInPicture';

import { type ConfigServer, startConfigServer } from '../../../../test/support/configServer';
import { eventually } from '../../../../test/support/waiting';

import { CONFERENCE_FEATURE } from './constants';

// The tracks list as far as these tests read it, until the tracks feature registers its own.
if (!ReducerRegistry.get(TRACKS_FEATURE)) {
    // Runs at module load, after the imports have registered their reducers and before
    // `beforeEach` creates the first store.
    ReducerRegistry.register(
        TRACKS_FEATURE,
        (state: TracksState = [], action: TrackAddedAction | TrackRemovedAction) => {
            switch (action.type) {
                case TRACK_ADDED:
                    return [...state, action.track];
                case TRACK_REMOVED:
                    // Matches on the track object rather than the record, because a removal may
                    // carry `{ kevraTrack }` alone, as the local track test does.
                    return state.filter(record => record.kevraTrack !== action.track.kevraTrack);
                default:
                    return state;
            }
        },
    );
}

/**
 * Shared by the whole file. `service.room('daily')` can be used before a join as well, which is
 * how the tests seat a participant in the room ahead of the local one.
 */
const service = useMeetingService();
let meeting: MeetingStore;
let logs: LogRecord[];
let removeTransport: () => void;

/**
 * A function, like the helpers below it, since `meeting` is replaced before each test and the
 * state with each change; a value kept from earlier would be stale.
 */
const state = () => meeting.store.getState();
const slice = () => state()[CONFERENCE_FEATURE];
/**
 * The action types in the order they were recorded. An action the middleware holds back is missing
 * here until it is handed on, which the local track tests rely on.
 */
const types = () => meeting.actions.map(action => action.type);
const notices = () => meeting.ofType(SHOW_NOTIFICATION).map(action => action.props);
const logLines = (level: string) =>
    logs.filter(record => record.level === level).map(record => formatLogArgs(record.args));

/**
 * `url` replaces the location but not the room that is set, so a given `url` needs a path that
 * fits `room`: the tests pass one ending in `/daily` to go with the default.
 */
interface JoinOptions {
    room?: string;
    url?: string;
    config?: Record<string, unknown>;
}

/** The road into a room as navigation takes it; resolves once it settled. */
async function enter({ room = 'daily', url, config = {} }: JoinOptions = {}): Promise<void> {
    const { store } = meeting;

    store.dispatch(setLocationURL(new URL(url ?? `https://meet.example/${room}`)));
    store.dispatch(setConfig(config));
    // Has to follow `setConfig`: the middleware reads the configured subject while it handles
    // `SET_ROOM`, so a config set later would leave `{ subject: 'Standup' }` out of the pending
    // subject.
    store.dispatch(setRoom(room));
    await store.dispatch(connect());
    // `CONNECTION_ESTABLISHED` dispatches `createConference()` without waiting for its outcome, so
    // the join can still be under way when `connect()` resolves.
    await service.flush();
}

/** Enters the room; resolves to the conference in use once it settled. */
async function join(options: JoinOptions = {}): Promise<KevraConference> {
    // A test whose connection is refused calls `enter` directly, as there is no conference to
    // return then.
    await enter(options);

    return defined(getCurrentConference(state()), 'the conference');
}

/**
 * Needs a local participant in the state, but not a conference: `localTrack` also calls it without
 * a join.
 */
function localId(): string {
    return getLocalParticipant(state())!.id;
}

beforeEach(() => {
    // Comes before the store is created, so that nothing an earlier test stored can be read while
    // the store is set up.
    setStorageBackend(new MemoryStorage());
    clearSentAnalytics();
    logs = [];
    removeTransport = addLogTransport(record => logs.push(record));
    meeting = createMeetingStore();
});

afterEach(() => {
    // The transport pushes into the variable `logs`, not into one fixed array; if it stayed
    // registered, it would add each record of the next test a second time.
    removeTransport();
});

describe('joining', () => {
    test('the conference of the room is made once the connection stands, and joined', async () => {
        const conference = await join();

        // An absent `CONFERENCE_WILL_JOIN` would have index -1 and fail here too, so this covers
        // its presence as well as the order.
        expect(types().indexOf('CONFERENCE_WILL_JOIN')).toBeGreaterThan(
            types().indexOf('CONNECTION_ESTABLISHED'),
        );
        expect(slice().conference).toBe(conference);
        expect(service.room('daily').clientIds()).toEqual([localId()]);
    });

    // The first row meets the conditions for the prompt. Each later row changes one thing about
    // it: a name is known, the client joins as a recorder, or the configuration asks for no name.
    test.each([
        { requireDisplayName: true, name: undefined, iAmRecorder: false, opens: true },
        { requireDisplayName: true, name: 'Ada', iAmRecorder: false, opens: false },
        { requireDisplayName: true, name: undefined, iAmRecorder: true, opens: false },
        { requireDisplayName: false, name: undefined, iAmRecorder: false, opens: false },
    ])(
        'the display-name prompt with %o',
        async ({ requireDisplayName, name, iAmRecorder, opens }) => {
            // Has to happen before the join, because the middleware looks at the local
            // participant's name as soon as `CONFERENCE_JOINED` has passed the reducers.
            if (name) {
                meeting.store.dispatch(updateSettings({ displayName: name }));
            }
            await join({ config: { requireDisplayName, iAmRecorder } });

            const prompts = meeting
                .ofType(OPEN_DIALOG)
                .filter(action => action.component === DisplayNamePrompt);

            expect(prompts).toHaveLength(opens ? 1 : 0);
            expect(prompts[0]?.componentProps?.onPostSubmit).toBeUndefined();
            if (opens) {
                // The middleware hands `CONFERENCE_JOINED` on first and opens the prompt
                // afterwards, so the dialog's action must have the higher index.
                expect(meeting.actions.indexOf(prompts[0])).toBeGreaterThan(
                    types().indexOf('CONFERENCE_JOINED'),
                );
                expect(state()['features/base/dialog'].component).toBe(DisplayNamePrompt);
            }
        },
    );

    // The two ways to a subject: alone, the request made on joining succeeds; behind a host it
    // stays pending until the role changes.
    test.each([
        ['alone, so moderator at once', false],
        ['after a moderator, so once made moderator', true],
    ])('the configured subject is set %s', async (_case, withHost) => {
        const room = service.room('daily');
        // The host must be in the room before `join`. Someone who enters an empty room is
        // moderator at once, and the waiting state checked below would not occur.
        const host = withHost ? room.addRemoteParticipant({ name: 'Host' }) : undefined;

        await join({ config: { subject: 'Standup' } });
        if (host) {
            // The room has not taken the subject from a participant who is no moderator, while the
            // slice still keeps it for a later attempt.
            expect(room.subject).toBeUndefined();
            expect(slice().pendingSubjectChange).toBe('Standup');
            // The new role comes back as a participant update. The pending `Standup` differs from
            // the undefined subject, so the middleware dispatches `setSubject` once more.
            host.grantModerator(localId());
            await service.flush();
        }

        expect(room.subject).toBe('Standup');
        // The pending subject goes once `CONFERENCE_SUBJECT_CHANGED` has put a subject into the
        // slice; without that, each later moderator update could request it again whenever the two
        // differ.
        expect(slice()).toMatchObject({ subject: 'Standup', pendingSubjectChange: undefined });
    });

    test('the local participant’s new name goes to the conference, a remote one’s does not', async () => {
        const bob = service.room('daily').addRemoteParticipant({ name: 'Bob' });
        const conference = await join();
        // Installed after the join, so that a name passed on while joining is not counted.
        const setDisplayName = vi.spyOn(conference, 'setDisplayName');

        meeting.store.dispatch(updateSettings({ displayName: 'Ada' }));
        // The same action type as for a local change, but without `local` and with another id, so
        // the middleware drops it before `setDisplayName`.
        meeting.store.dispatch(participantUpdated({ id: bob.id, name: 'Robert' }));
        await service.flush();

        expect(setDisplayName.mock.calls).toEqual([['Ada']]);
        expect(service.room('daily').member(localId())?.name).toBe('Ada');
    });

    test('the token’s e-mail and avatar stay through a change of name and go at leaving', async () => {
        const token = makeToken({
            context: {
                user: {
                    name: 'Ada',
                    email: 'ada@example.com',
                    avatarUrl: 'https://img.example.com/ada.png',
                },
            },
        });
        // Read anew after each step, since the test compares the participant at three moments.
        const local = () => getLocalParticipant(state());

        await join({ url: `https://meet.example/daily?jwt=${token}` });
        expect(local()).toMatchObject({ name: 'Ada', email: 'ada@example.com' });

        // Changes the name alone. An update that rebuilt the participant from the settings would
        // lose the e-mail and avatar that came with the token.
        meeting.store.dispatch(updateSettings({ displayName: 'Grace' }));
        await service.flush();
        expect(local()).toMatchObject({
            name: 'Grace',
            email: 'ada@example.com',
            avatarURL: 'https://img.example.com/ada.png',
        });

        // The new location carries no `jwt`, so what the token contributed is cleared; `Grace` was
        // set through the settings and stays.
        meeting.store.dispatch(setLocationURL(new URL('https://meet.example/')));
        expect(local()).toMatchObject({ name: 'Grace', email: undefined, avatarURL: undefined });
    });

    test('tones go to the conference in use', async () => {
        // Sent with no conference in use, these tones are dropped and not queued for later: after
        // the join, the room sees `45` and no `123#`.
        meeting.store.dispatch(sendTones('123#', 200, 50));
        await join();
        meeting.store.dispatch(sendTones('45', 100, 20));
        await service.flush();

        expect(service.room('daily').signals.filter(signal => signal.kind === 'tones')).toEqual([
            { from: localId(), kind: 'tones', value: { tones: '45', duration: 100, pause: 20 } },
        ]);
    });
});

describe('pins', () => {
    // The columns are the target of the tested action (`null` unpins), who was pinned before it,
    // and the expected action, participant and `local`. For the local participant the event
    // carries `true` in place of an id: `local || (id ?? pinned?.id)` stops at `local`.
    test.each([
        ['pinning a remote participant', 'bob', undefined, 'pinned', 'bob', false],
        ['pinning the local participant', 'local', undefined, 'pinned', true, true],
        ['unpinning the pinned local participant', null, 'local', 'unpinned', true, true],
        ['unpinning a pinned remote participant', null, 'bob', 'unpinned', 'bob', false],
    ])('%s', async (_case, target, pinnedFirst, action, participant, local) => {
        // Bob enters before the local participant, which makes the `participant_count` of 2
        // expected below.
        const bob = service.room('daily').addRemoteParticipant({ name: 'Bob' });

        await join();
        // Only the pin's own event counts; joining sent the start-media ones.
        clearSentAnalytics();
        // Turns the table's names into ids that exist only at run time; `null` and `true` pass
        // through unchanged.
        const idOf = (who: unknown) => (who === 'bob' ? bob.id : who === 'local' ? localId() : who);

        if (pinnedFirst) {
            meeting.store.dispatch(pinParticipant(idOf(pinnedFirst) as string));
            clearSentAnalytics();
        }
        // The event is built before the action is handed on. With a `null` target the participant
        // comes from the pin still in the state, which could no longer be read after the reducers
        // had cleared it.
        meeting.store.dispatch(pinParticipant(idOf(target) as string | null));

        expect(getSentAnalytics()).toEqual([
            expect.objectContaining({
                action,
                attributes: { participant_id: idOf(participant), local, participant_count: 2 },
            }),
        ]);
    });

    test('no conference, no event', () => {
        meeting.store.dispatch(pinParticipant('local'));

        expect(getSentAnalytics()).toEqual([]);
    });
});

describe('conference failures', () => {
    // The third column is what the service sends along with the error. Its first entry becomes the
    // text of the notice, so `['ICE failed']` gives `msg: 'ICE failed'` and an empty list gives
    // the variant without a message. An expected notice of `undefined` stands for none at all.
    test.each([
        [
            'a destroyed conference, with the server’s reason',
            KevraConferenceErrors.CONFERENCE_DESTROYED,
            ['The meeting has ended'],
            {},
            { titleKey: 'dialog.sessTerminated', description: 'The meeting has ended' },
        ],
        [
            'a restart, without forced reload',
            KevraConferenceErrors.CONFERENCE_RESTARTED,
            [],
            {},
            undefined,
        ],
        [
            'a connection error with a message',
            KevraConferenceErrors.CONNECTION_ERROR,
            ['ICE failed'],
            {},
            {
                titleKey: 'connection.CONNFAIL',
                descriptionKey: 'dialog.connectErrorWithMsg',
                descriptionArguments: { msg: 'ICE failed' },
            },
        ],
        [
            'a connection error without one',
            KevraConferenceErrors.CONNECTION_ERROR,
            [],
            {},
            { titleKey: 'connection.CONNFAIL', descriptionKey: 'dialog.connectError' },
        ],
        ['a failed offer/answer', KevraConferenceErrors.OFFER_ANSWER_FAILED, [], {}, undefined],
    ])('%s', async (_case, name, params, config, notice) => {
        const conference = await join({ config });
        // Kept from before the failure, because a connection error takes it out of the state and
        // the disconnect action is compared with it below.
        const { connection } = state()['features/base/connection'];
        // The spy counts calls and still runs the real `leave`, whose rejection is looked for in
        // the log.
        const leave = vi.spyOn(conference, 'leave');

        // Joining already sent events of its own, which would otherwise stand in the list compared
        // below.
        clearSentAnalytics();

        service.room('daily').failConference(name, params);
        await service.flush();

        expect(notices()).toEqual(notice ? [{ ...notice, appearance: 'error' }] : []);
        expect(leave).toHaveBeenCalledTimes(1);
        // Leaving a conference that has already failed rejects here. That is an expected outcome,
        // logged at level `info`, and must not surface as an unhandled rejection.
        expect(logLines('info')).toContainEqual(
            expect.stringContaining('KevraConference.leave() rejected with:'),
        );
        expect(getSentAnalytics().map(event => event.action)).toEqual(
            name === KevraConferenceErrors.OFFER_ANSWER_FAILED ? ['offer.answer.failure'] : [],
        );
        // This error also takes the connection down, so besides leaving the conference the slice
        // loses its connection, and exactly one disconnect is recorded for it.
        if (name === KevraConferenceErrors.CONNECTION_ERROR) {
            expect(state()['features/base/connection'].connection).toBeUndefined();
            expect(meeting.ofType('CONNECTION_DISCONNECTED')).toEqual([
                { type: 'CONNECTION_DISCONNECTED', connection },
            ]);
        }
    });

    // A missing flag counts the same as `false`: the conference is left unless the error is marked
    // recoverable.
    test.each([
        [undefined, true],
        [false, true],
        [true, false],
    ])('recoverable %s: the failed conference is left: %s', async (recoverable, leaves) => {
        const conference = await join();
        const leave = vi.spyOn(conference, 'leave');
        // A failure no feature marks itself (the lobby marks members-only ones recoverable).
        const failed = conferenceFailed(conference, KevraConferenceErrors.OFFER_ANSWER_FAILED);

        // In the first row the property is left as `conferenceFailed` made it, which tests the
        // unmarked case and not an explicit value.
        if (recoverable !== undefined) {
            failed.error.recoverable = recoverable;
        }
        // Dispatched by hand, not caused through the service, so that the flag is on the error
        // before the middleware sees the action.
        meeting.store.dispatch(failed);
        await service.flush();

        expect(leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
    });

    // The first two rows dispatch the failure with a set flag. The third lets the service drop the
    // connection, which gives a different error name and an error without the flag.
    test.each([
        ['marked recoverable', true],
        ['marked unrecoverable', false],
        ['dropped by the service, unmarked', undefined],
    ])('a failed connection, %s, fails every conference on it', async (_case, recoverable) => {
        const { store } = meeting;
        const joined = await join();
        const connection = joined.getConnection() as KevraConnection;
        // A second conference on the same connection; the next one sits on a connection of its own
        // and must not be touched by the failure.
        const leavingOne = connection.initKevraConference('earlier', {});
        const elsewhere = new KevraJS.KevraConnection(null, null, {}).initKevraConference('x', {});

        // Joining and then leaving makes this conference known to the store as one on its way out,
        // so the middleware has to find more than the conference in use.
        store.dispatch(conferenceWillJoin(leavingOne));
        store.dispatch(conferenceWillLeave(leavingOne));
        store.dispatch(conferenceWillJoin(elsewhere));
        if (recoverable === undefined) {
            service.dropConnections();
        } else {
            store.dispatch(
                connectionFailed(connection, {
                    name: KevraConnectionErrors.OTHER_ERROR,
                    recoverable,
                }),
            );
        }
        await service.flush();

        const failures = meeting.ofType('CONFERENCE_FAILED');
        const name =
            recoverable === undefined
                ? KevraConnectionErrors.CONNECTION_DROPPED_ERROR
                : KevraConnectionErrors.OTHER_ERROR;

        // The full list in order: the joined conference, then the one being left. `elsewhere` must
        // be missing, as its connection did not fail.
        expect(failures.map(action => action.conference)).toEqual([joined, leavingOne]);
        for (const { error } of failures) {
            // Each conference takes over the name of the connection's error and its `recoverable`
            // mark, with an empty parameter list.
            expect(error).toEqual(
                recoverable === undefined
                    ? { name, params: [] }
                    : { name, params: [], recoverable },
            );
        }
    });

    test('the token’s problems are logged when the connection fails, never the token', async () => {
        // `exp` counts seconds since 1970, so 1 is long past and the token is reported as expired.
        const token = makeToken({ iss: 'issuer', exp: 1, context: { user: { name: 'Ada' } } });

        // Has to be arranged before `enter`, which is what opens the connection to be refused.
        service.refuseNextConnection({
            name: KevraConnectionErrors.OTHER_ERROR,
            message: 'not-authorized',
        });
        await enter({ url: `https://meet.example/daily?jwt=${token}` });

        // Two separate lines are expected: the message of the refused connection, and the finding
        // from parsing the token itself.
        expect(logLines('error')).toEqual(
            expect.arrayContaining([
                'JWT error: not-authorized',
                expect.stringMatching(/^JWT parsing error:.*expired/i),
            ]),
        );
        // Goes through the lines of all levels, not just the errors. The middle segment holds the
        // token's claims, and a line that quoted the whole token would contain it as well.
        for (const line of logs.map(record => formatLogArgs(record.args))) {
            expect(line).not.toContain(token.split('.')[1]);
        }
    });
});

describe('"beforeunload"', () => {
    const leaves = () => meeting.ofType('CONFERENCE_WILL_LEAVE');

    test('leaves the joined conference once; a rejoin replaces the handler', async () => {
        const conference = await join();

        // Stands for a rejoin. If the first handler stayed registered, a single "beforeunload"
        // would leave the conference twice.
        meeting.store.dispatch(conferenceJoined(conference));
        dispatchGlobalEvent('beforeunload');
        // Finds no handler any more, since the `CONFERENCE_WILL_LEAVE` dispatched by the first
        // event removed it.
        dispatchGlobalEvent('beforeunload');

        expect(leaves()).toEqual([{ type: 'CONFERENCE_WILL_LEAVE', conference }]);
    });

    test('is gone once the connection failed', async () => {
        await join();
        service.dropConnections();
        await service.flush();
        dispatchGlobalEvent('beforeunload');

        // The list covers the whole test, so the dropped connection must not have dispatched
        // `CONFERENCE_WILL_LEAVE` either.
        expect(leaves()).toEqual([]);
    });
});

describe('forced reload', () => {
    let server: ConfigServer;

    beforeAll(async () => {
        server = await startConfigServer();
    });

    afterAll(async () => {
        await server.close();
    });

    test('a restart leaves the conference and rejoins the meeting at once', async () => {
        // The flag is needed twice: `join` sets its config directly without loading anything,
        // whereas the rejoin loads `/config.js` from the server.
        server.serve('/config.js', 'var config = { enableForcedReload: true };');
        const url = `${server.origin}/daily`;
        const conference = await join({ url, config: { enableForcedReload: true } });

        service.room('daily').restart();
        // The rejoin includes a real request to the config server, which a single flush need not
        // cover; each attempt therefore flushes again until the second join is recorded.
        await eventually(async () => {
            await service.flush();
            expect(meeting.ofType('CONFERENCE_JOINED')).toHaveLength(2);
        });

        const sequence = types();
        const failedAt = sequence.indexOf('CONFERENCE_FAILED');
        const willLeave = meeting.ofType('CONFERENCE_WILL_LEAVE')[0];

        expect(notices()[0]).toEqual({
            titleKey: 'dialog.sessionRestarted',
            description: 'Restart initiated because of a bridge failure',
            appearance: 'error',
        });
        expect(willLeave.conference).toBe(conference);
        // Failure first, leaving second: the restart reaches the store as a failed conference, and
        // leaving is the reaction to it.
        expect(sequence.indexOf('CONFERENCE_WILL_LEAVE')).toBeGreaterThan(failedAt);
        // The restart is a fatal error too; the rejoin clears it after leaving.
        const cleared = meeting.actions.findIndex(
            action => action.type === 'SET_FATAL_ERROR' && action.fatalError === undefined,
        );

        expect(cleared).toBeGreaterThan(sequence.indexOf('CONFERENCE_WILL_LEAVE'));
        // The first join loads no config, so the first `CONFIG_WILL_LOAD` belongs to the rejoin.
        // Its URL carries the audio mute setting over into the new session.
        expect(meeting.ofType('CONFIG_WILL_LOAD')[0].locationURL.href).toContain(
            'config.startWithAudioMuted',
        );
        // The rejoin makes a new conference object for the same room, and the slice must point at
        // that one and not at the failed one.
        expect(getCurrentConference(state())).not.toBe(conference);
        expect(slice().conference).toBe(getCurrentConference(state()));
    });
});

describe('local tracks', () => {
    // Creates a track and its record but neither dispatches it nor gives it to the conference, so
    // that each test controls when that happens.
    async function localTrack(device: 'audio' | 'video') {
        const [track] = await KevraJS.createLocalTracks({ devices: [device] });

        return {
            kevraTrack: track,
            local: true as const,
            mediaType: track.getType(),
            videoType: track.videoType,
            muted: false,
            participantId: localId(),
        };
    }

    test('a local track reaches the reducers only once the conference carries it', async () => {
        const { store } = meeting;
        const conference = await join();
        const record = await localTrack('audio');
        const carriedWhenSeen: boolean[] = [];

        // Notes, at the moment the store announces a track action, whether the conference has the
        // track. Checking after the awaits would show the end result but not the order.
        store.subscribe(() => {
            const last = meeting.actions.at(-1);

            if (last?.type === TRACK_ADDED || last?.type === TRACK_REMOVED) {
                carriedWhenSeen.push(conference.getLocalTracks().includes(record.kevraTrack));
            }
        });

        // The middleware answers a held action with a promise. It is deliberately not awaited yet,
        // so that another action can overtake it.
        const added = store.dispatch({ type: TRACK_ADDED, track: record });

        store.dispatch({ type: 'SET_FOLLOW_ME', enabled: true });
        // `SET_FOLLOW_ME` was dispatched second but is recorded last while the track action is
        // still held; holding one action must not block others.
        expect(types().slice(-1)).toEqual(['SET_FOLLOW_ME']);
        await added;
        expect(
            types()
                .filter(type => type === 'SET_FOLLOW_ME' || type === TRACK_ADDED)
                .slice(-2),
        ).toEqual(['SET_FOLLOW_ME', TRACK_ADDED]);

        await store.dispatch({ type: TRACK_REMOVED, track: { kevraTrack: record.kevraTrack } });
        await service.flush();

        // On adding, the conference already had the track when the store learned of it; on removal
        // it had already let it go.
        expect(carriedWhenSeen).toEqual([true, false]);
        expect(service.room('daily').member(localId())?.tracks).toEqual([]);
    });

    // Three reasons not to hold an action: no conference to take the track, the presenter type,
    // and a record that is not local.
    test.each([
        ['without a conference', false, {}],
        ['of the presenter type', true, { mediaType: 'presenter' }],
        ['of a remote participant', true, { local: false }],
    ])('a track %s passes at once', async (_case, inConference, change) => {
        if (inConference) {
            await join();
        }
        const record = { ...(await localTrack('video')), ...change };
        const conference = getCurrentConference(state());

        // The number of actions recorded so far is the index the next one gets. The check after
        // the dispatch awaits nothing, so a held action would not be there yet.
        const from = types().length;

        // A remote record of a local track, as a hand-made action might carry.
        meeting.store.dispatch(untypedAction({ type: TRACK_ADDED, track: record }));

        expect(types()[from]).toBe(TRACK_ADDED);
        expect(conference?.getLocalTracks() ?? []).toEqual([]);
    });
});

describe('the phone’s screen share', () => {
    let pictureInPictureDisabled: boolean[];
    const toggle = (enabled: boolean) =>
        meeting.store.dispatch({ type: TOGGLE_SCREENSHARING, enabled });
    const localVideo = () => getLocalVideoTrack(getTracks(state()));

    async function joinWithCamera() {
        const conference = await join();
        const [camera] = await KevraJS.createLocalTracks({ devices: ['video'] });

        // Awaited because the action is held until the conference has the camera; the tests start
        // from a conference that already sends it.
        await meeting.store.dispatch({
            type: TRACK_ADDED,
            track: {
                kevraTrack: camera,
                local: true,
                mediaType: 'video',
                videoType: 'camera',
                muted: false,
            },
        });

        return { conference, camera };
    }

    beforeEach(() => {
        pictureInPictureDisabled = [];
        // Replaces the native module and records each call, so the tests can check the sequence of
        // disabling and allowing, not just the last value.
        setPictureInPictureModule({
            setPictureInPictureDisabled: disabled => pictureInPictureDisabled.push(disabled),
        });
    });

    afterEach(() => {
        // Both the module and the synthetic media settings live outside the store, so a new store
        // alone would not reset them for the next test.
        setPictureInPictureModule(undefined);
        KevraJS.configureSyntheticMedia({});
    });

    test('shares the screen in place of the camera, once, and stops sharing', async () => {
        const { conference, camera } = await joinWithCamera();

        // Switched on beforehand so the test can see that starting a share turns it off.
        meeting.store.dispatch(setAudioOnly(true));
        toggle(true);
        // The toggle itself is handed on at once; creating the desktop track and swapping it in
        // follow asynchronously, hence the wait on the next line.
        expect(types().at(-1)).toBe(TOGGLE_SCREENSHARING);
        await eventually(() => expect(isAudioOnly(state())).toBe(false));

        const desktop = defined(localVideo()?.kevraTrack);

        expect(localVideo()).toMatchObject({ local: true, videoType: 'desktop', mirror: false });
        // The desktop track has replaced the camera rather than joined it, and the camera is
        // released as well.
        expect(conference.getLocalTracks()).toEqual([desktop]);
        expect(camera.isDisposed()).toBe(true);
        expect(pictureInPictureDisabled).toEqual([true]);

        // Already sharing: the toggle is handed on and nothing else happens.
        const create = vi.spyOn(KevraJS, 'createLocalTracks');
        const before = meeting.actions.length;

        toggle(true);
        await service.flush();
        expect(meeting.actions.slice(before).map(action => action.type)).toEqual([
            TOGGLE_SCREENSHARING,
        ]);
        expect(create).not.toHaveBeenCalled();
        expect(pictureInPictureDisabled).toEqual([true]);

        // Stopping does not bring the camera back, as it was disposed when the share began; the
        // local participant ends up with no video track.
        toggle(false);
        await eventually(() => expect(localVideo()).toBeUndefined());
        expect(desktop.isDisposed()).toBe(true);
        expect(conference.getLocalTracks()).toEqual([]);
        await service.flush();
        expect(service.room('daily').member(localId())?.tracks).toEqual([]);
    });

    test('a share that cannot be made is reported and picture-in-picture allowed again', async () => {
        const { conference, camera } = await joinWithCamera();
        const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

        // Makes creating the desktop track fail as if the user had dismissed the screen picker.
        KevraJS.configureSyntheticMedia({ desktopCanceled: true });
        toggle(true);
        // The sequence shows that picture-in-picture is disabled before the track is requested and
        // allowed again after the failure.
        await eventually(() => expect(pictureInPictureDisabled).toEqual([true, false]));

        expect(consoleError).toHaveBeenCalledWith(
            'ERROR creating ScreeSharing stream ',
            expect.objectContaining({ name: KevraTrackErrors.SCREENSHARING_USER_CANCELED }),
        );
        // The camera is given up only once a desktop track exists, so a canceled share leaves it
        // in both the store and the conference.
        expect(localVideo()?.kevraTrack).toBe(camera);
        expect(conference.getLocalTracks()).toEqual([camera]);
    });
});

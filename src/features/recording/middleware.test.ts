/*
 * Drives the recording middleware through a real app store and a fake conference: tests feed
 * recorder events in and look at the actions, analytics and restart calls that come out. A
 * middleware registered here copies each action into `seen`, which `noticed` boils down to what a
 * user sees and hears. `joinedStore` prepares a joined conference and then empties both logs, so a
 * test finds only what it caused itself. Time is faked, because durations and the automatic
 * restart depend on it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import '@features/app/registrations/reducers.mobile';
import { setConfig } from '@features/base/config/actions';
import { clearSentAnalytics, getSentAnalytics } from '@platform/framework/analytics/functions';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@platform/framework/app/actionTypes';
import {
    CONFERENCE_JOINED,
    CONFERENCE_LEFT,
    CONFERENCE_WILL_JOIN,
} from '@platform/framework/conference/actionTypes';
import { participantJoined } from '@platform/framework/participants/actions';
import { MiddlewareRegistry } from '@platform/framework/redux';
import { createAppStore } from '@platform/framework/redux/createAppStore';
import {
    RECORDING_AUTOSTART_ON_BUSY_SERVER_AFTER_TIME,
    getRecordingState,
} from '@platform/framework/recording';
import { KevraRecordingConstants } from '@platform/kevra';
import { standInConference } from '../../../test/support/standIns';
import type { ActionOf, AppAction } from '@platform/framework/redux/types';

import { hasPendingRecordingRestart } from './autoRestart';
import './middleware';
import {
    type FakeRecordingConference,
    fakeRecordingConference,
    fakeSession,
} from '../../../test/support/recordingFakes';

const { error: ERROR, mode: MODE, status: STATUS } = KevraRecordingConstants;

/**
 * Shared by all tests and captured by the middleware below, so it is emptied by setting its length
 * and never replaced.
 */
const seen: AppAction[] = [];
/**
 * The type guard narrows the result to the action of the given type, which lets tests read fields
 * such as `soundId` without a cast.
 */
const seenOf = <Type extends AppAction['type']>(type: Type) =>
    seen.filter((action): action is ActionOf<Type> => action.type === type);

// Registered once, when the module loads. It records before calling `next`, so an action stands
// ahead of those dispatched further down the chain while it is handled.
MiddlewareRegistry.register(() => next => action => {
    seen.push(action);

    return next(action);
});

/** What a person would notice, in order: notices shown and hidden, sounds. */
function noticed() {
    return seen.flatMap(action => {
        switch (action.type) {
            case 'SHOW_NOTIFICATION':
                return [`show ${action.props.descriptionKey ?? action.props.description}`];
            case 'HIDE_NOTIFICATION':
                return ['hide'];
            case 'PLAY_SOUND':
                return [`play ${action.soundId}`];
            case 'STOP_SOUND':
                return [`stop ${action.soundId}`];
            default:
                return [];
        }
    });
}

/**
 * Keeps the three fields under test, so that `toEqual` does not fail on the other fields of an
 * event.
 */
function analytics() {
    return getSentAnalytics().map(({ action, actionSubject, attributes }) => ({
        action,
        actionSubject,
        attributes,
    }));
}

/**
 * Set anew by each `joinedStore` call; a test has to call that before it uses this.
 */
let conference: FakeRecordingConference;

/**
 * The config is set before the join, so it is in place when the conference events are handled. Ada
 * and Bob join so that the ids 'ada' and 'bob' can be turned into names in the notices.
 */
function joinedStore(config: Record<string, unknown> = {}) {
    const store = createAppStore();

    store.dispatch(setConfig(config));
    conference = fakeRecordingConference();
    store.dispatch({ type: CONFERENCE_WILL_JOIN, conference: standInConference(conference) });
    store.dispatch({ type: CONFERENCE_JOINED, conference: standInConference(conference) });
    store.dispatch(participantJoined({ id: 'ada', name: 'Ada', conference }));
    store.dispatch(participantJoined({ id: 'bob', name: 'Bob', conference }));
    // Drops the actions and events of the setup itself.
    seen.length = 0;
    clearSentAnalytics();

    return store;
}

// Both the timers and the clock are faked: advancing the timers moves `Date.now()` as well, which
// the duration test relies on.
beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-01T10:00:00Z'));
});

afterEach(() => {
    vi.useRealTimers();
});

describe('session changes', () => {
    test('pending then on: the pending notice, then it goes, the started notice, the event and the sound', () => {
        joinedStore();

        conference.recorderEvent(
            fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.PENDING }),
        );
        // The initiator is given as an id. The notice must carry the name 'Ada', found among the
        // participants.
        conference.recorderEvent(
            fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.ON, initiator: 'ada' }),
        );

        expect(noticed()).toEqual([
            'show recording.pending',
            'hide',
            'show recording.onBy',
            'play RECORDING_ON_SOUND',
        ]);
        expect(
            seenOf('SHOW_NOTIFICATION').find(
                action => action.props.descriptionKey === 'recording.onBy',
            )?.props,
        ).toMatchObject({ titleKey: 'dialog.recording', descriptionArguments: { name: 'Ada' } });
        // One event for two status changes: pending sends none. `toEqual` treats an undefined
        // property like a missing one, so this says that a start carries no duration.
        expect(analytics()).toEqual([
            { action: 'start', actionSubject: 'recording.file', attributes: { value: undefined } },
        ]);
    });

    test('a repeated status shows nothing new; only the pending notice is hidden again', () => {
        joinedStore();
        const on = fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.ON });

        conference.recorderEvent(
            fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.PENDING }),
        );
        // The same status a second time must not add another pending notice.
        conference.recorderEvent(
            fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.PENDING }),
        );
        expect(noticed()).toEqual(['show recording.pending']);

        conference.recorderEvent(on);
        seen.length = 0;
        conference.recorderEvent(on);
        expect(noticed()).toEqual([]);
        // The repeated event still updates the stored session; that one action is all it causes.
        expect(seen.map(action => action.type)).toEqual(['RECORDING_SESSION_UPDATED']);
    });

    test('a stopped live stream: notice naming who stopped it, duration since it went on, sounds', () => {
        joinedStore();
        // Session timestamps are in seconds, `Date.now()` is in milliseconds.
        const startedAt = Date.now() / 1000;

        conference.recorderEvent(
            fakeSession({ id: 'l1', mode: MODE.STREAM, status: STATUS.ON, timestamp: startedAt }),
        );
        // 90,500 ms pass between on and off, which gives the 90.5 seconds expected in the stop
        // event.
        vi.advanceTimersByTime(90_500);
        seen.length = 0;
        clearSentAnalytics();
        // No timestamp is passed with the off event, so the start time has to come from what was
        // kept when the stream went on.
        conference.recorderEvent(
            fakeSession({ id: 'l1', mode: MODE.STREAM, status: STATUS.OFF, terminator: 'bob' }),
        );

        expect(noticed()).toEqual([
            'show liveStreaming.offBy',
            'stop LIVE_STREAMING_ON_SOUND',
            'play LIVE_STREAMING_OFF_SOUND',
        ]);
        expect(analytics()).toEqual([
            { action: 'stop', actionSubject: 'recording.stream', attributes: { value: 90.5 } },
        ]);
    });

    // Columns: name, status, expected notices, analytics action and its value. A session first
    // seen as off has no known start, so its duration is 0, not undefined.
    test.each([
        ['on', STATUS.ON, ['show recording.on', 'play RECORDING_ON_SOUND'], 'start', undefined],
        [
            'off',
            STATUS.OFF,
            ['show recording.off', 'stop RECORDING_ON_SOUND', 'play RECORDING_OFF_SOUND'],
            'stop',
            0,
        ],
    ])(
        'a session first seen %s counts as changed, nobody named',
        (_name, status, notices, event, value) => {
            joinedStore();

            conference.recorderEvent(fakeSession({ id: 's1', mode: MODE.FILE, status }));

            expect(noticed()).toEqual(notices);
            expect(analytics()).toEqual([
                { action: event, actionSubject: 'recording.file', attributes: { value } },
            ]);
        },
    );

    // `noticed` prefers `descriptionKey` and falls back to `description`. Seeing the full sentence
    // here shows that the notice carries finished text and no translation key.
    test('with a recording limit the limit notice, as plain text, replaces the started notice', () => {
        joinedStore({ recordingLimit: { limit: 60, appName: 'Kevra Pro' } });

        conference.recorderEvent(fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.ON }));

        expect(noticed()).toEqual([
            'show Because of high demand, your recording is limited to 60 min. For unlimited recordings, try Kevra Pro.',
            'play RECORDING_ON_SOUND',
        ]);
        expect(analytics()).toHaveLength(1);
    });

    // The setting silences both directions: neither a play nor a stop of a sound may appear in the
    // list.
    test('without sounds the notices and events still come', () => {
        joinedStore({ disableRecordAudioNotification: true });

        conference.recorderEvent(fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.ON }));
        conference.recorderEvent(fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.OFF }));

        expect(noticed()).toEqual(['show recording.on', 'show recording.off']);
        expect(analytics().map(event => event.action)).toEqual(['start', 'stop']);
    });

    // The second column is the number of analytics events. `iAmRecorder` alone silences the
    // client; with `iAmSipGateway` as well it acts like a normal one and sends two events, for on
    // and off, as pending sends none.
    test.each([
        [{ iAmRecorder: true }, 0],
        [{ iAmRecorder: true, iAmSipGateway: true }, 2],
    ])('a recorder client (%o) shows, sends and plays nothing', (config, events) => {
        const store = joinedStore(config);

        conference.recorderEvent(
            fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.PENDING }),
        );
        conference.recorderEvent(fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.ON }));
        conference.recorderEvent(fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.OFF }));

        expect(noticed().length > 0).toBe(events > 0);
        expect(analytics()).toHaveLength(events);
        // The sessions are kept all the same.
        expect(getRecordingState(store).sessionDatas).toHaveLength(1);
    });

    // Notices and events do not depend on a known mode, while the sounds exist only for file and
    // stream.
    test('a mode that is neither file nor stream gets notices and events but no sound', () => {
        joinedStore();

        conference.recorderEvent(fakeSession({ id: 'x', mode: 'other', status: STATUS.ON }));

        expect(noticed()).toEqual(['show recording.on']);
        expect(analytics()).toHaveLength(1);
    });

    // Three unusable inputs: nothing at all, an object whose `getID` is not a function, and a
    // session with neither id nor error. The empty `seen` shows that they do not even dispatch an
    // action.
    test('an event without a session object, or without an id, stores nothing', () => {
        const store = joinedStore();

        conference.recorderEvent(undefined);
        conference.recorderEvent({ getID: 'not a method' });
        conference.recorderEvent(fakeSession({ mode: MODE.FILE, status: STATUS.ON }));

        expect(getRecordingState(store).sessionDatas).toEqual([]);
        expect(seen).toEqual([]);
    });
});

describe('automatic restart', () => {
    // `appData` is compared as a string, so its key order and spacing count too. The restart asks
    // for a recording that is not shared.
    const RESTART = { mode: MODE.FILE, appData: '{"file_recording_metadata":{"share":false}}' };

    // With D as the delay, the errors come at 0 and D - 1000. At 2D - 1001 nothing has started,
    // although for a D above 1001 the first error's own time has passed: the second error replaced
    // the first timer. One millisecond later the restart comes.
    test('two busy errors within the delay give one restart, timed from the second, with the exact appData', () => {
        joinedStore();
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

        conference.recorderEvent(
            fakeSession({ error: ERROR.RESOURCE_CONSTRAINT, mode: MODE.FILE }),
        );
        vi.advanceTimersByTime(RECORDING_AUTOSTART_ON_BUSY_SERVER_AFTER_TIME - 1000);
        conference.recorderEvent(
            fakeSession({ error: ERROR.RESOURCE_CONSTRAINT, mode: MODE.FILE }),
        );
        vi.advanceTimersByTime(RECORDING_AUTOSTART_ON_BUSY_SERVER_AFTER_TIME - 1);
        expect(conference.startRecording).not.toHaveBeenCalled();

        vi.advanceTimersByTime(1);
        expect(conference.startRecording.mock.calls).toEqual([[RESTART]]);
        expect(log.mock.calls.map(([text]) => text)).toEqual([
            'recording.busyTitle11',
            'recording.busyTitle11',
            '---------recording automatically started when available ----------',
        ]);
        // The restart is a single attempt; a successful one schedules nothing further.
        vi.advanceTimersByTime(RECORDING_AUTOSTART_ON_BUSY_SERVER_AFTER_TIME * 2);
        expect(conference.startRecording).toHaveBeenCalledTimes(1);
    });

    // Errors go to the console under these keys, and the user gets no notice.
    test.each([
        [ERROR.SERVICE_UNAVAILABLE, 'recording.unavailableTitle'],
        ['some-other-error', 'recording.failedToStart'],
    ])('error %s is logged as %s', (error, text) => {
        joinedStore();
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

        conference.recorderEvent(fakeSession({ error, mode: MODE.FILE }));

        expect(log).toHaveBeenCalledWith(text);
        expect(noticed()).toEqual([]);
    });

    // The failed session is a stream, yet the restart uses the same file-mode options as for a
    // file error. Having an id, the session is also stored along with its error.
    test('an error of a live stream restarts a file recording; one with an id is stored first', () => {
        const store = joinedStore();

        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        conference.recorderEvent(
            fakeSession({
                id: 'l1',
                error: ERROR.SERVICE_UNAVAILABLE,
                mode: MODE.STREAM,
                status: STATUS.OFF,
            }),
        );

        expect(getRecordingState(store).sessionDatas[0]).toMatchObject({
            id: 'l1',
            error: ERROR.SERVICE_UNAVAILABLE,
        });
        vi.advanceTimersByTime(RECORDING_AUTOSTART_ON_BUSY_SERVER_AFTER_TIME);
        expect(conference.startRecording.mock.calls).toEqual([[RESTART]]);
    });

    test('nothing is scheduled while a file recording with an id runs, or without a conference', () => {
        const store = joinedStore();

        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        conference.recorderEvent(fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.ON }));
        // This error carries no id, so it cannot replace the running session 's1', which is what
        // holds the restart back.
        conference.recorderEvent(
            fakeSession({ error: ERROR.RESOURCE_CONSTRAINT, mode: MODE.FILE }),
        );
        expect(hasPendingRecordingRestart()).toBe(false);

        store.dispatch({ type: CONFERENCE_LEFT, conference: standInConference(conference) });
        // Sent through the fake after leaving. The running session is gone from the store by now,
        // so the missing conference is what prevents the restart here.
        conference.recorderEvent(
            fakeSession({ error: ERROR.RESOURCE_CONSTRAINT, mode: MODE.FILE }),
        );
        expect(hasPendingRecordingRestart()).toBe(false);
        // Leaving forgot the sessions.
        expect(getRecordingState(store).sessionDatas).toEqual([]);
    });

    test('a pending restart is dropped when the conference is left, and a refused restart is caught', async () => {
        const store = joinedStore();

        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        conference.recorderEvent(
            fakeSession({ error: ERROR.RESOURCE_CONSTRAINT, mode: MODE.FILE }),
        );
        store.dispatch({ type: CONFERENCE_LEFT, conference: standInConference(conference) });
        vi.advanceTimersByTime(RECORDING_AUTOSTART_ON_BUSY_SERVER_AFTER_TIME);
        expect(conference.startRecording).not.toHaveBeenCalled();

        // Brings a fresh fake conference, so the call count further down starts at zero.
        joinedStore();
        conference.startRecording.mockImplementation(() =>
            Promise.reject(new Error('not-allowed')),
        );
        conference.recorderEvent(
            fakeSession({ error: ERROR.RESOURCE_CONSTRAINT, mode: MODE.FILE }),
        );
        vi.advanceTimersByTime(RECORDING_AUTOSTART_ON_BUSY_SERVER_AFTER_TIME);
        // The async form also lets promise callbacks run. The rejection is thus settled within the
        // test, where an uncaught one would show up as an error.
        await vi.runAllTimersAsync();
        expect(conference.startRecording).toHaveBeenCalledTimes(1);
    });
});

// Works without `joinedStore`, as mounting needs no conference; that is why `seen` is emptied by
// hand once the store exists.
test('the sounds are registered at mount and unregistered at unmount, in the same order', () => {
    const store = createAppStore();
    const app = {};

    seen.length = 0;
    store.dispatch({ type: APP_WILL_MOUNT, app });
    store.dispatch({ type: APP_WILL_UNMOUNT, app });

    const order = [
        'LIVE_STREAMING_OFF_SOUND',
        'LIVE_STREAMING_ON_SOUND',
        'RECORDING_OFF_SOUND',
        'RECORDING_ON_SOUND',
    ];

    expect(seenOf('REGISTER_SOUND').map(action => action.soundId)).toEqual(order);
    expect(seenOf('UNREGISTER_SOUND').map(action => action.soundId)).toEqual(order);
    // Ties the first sound id to its own file, which the comparison of ids alone would not notice
    // if two sources were swapped.
    expect(seenOf('REGISTER_SOUND')[0]?.src).toMatch(/liveStreamingOff\.wav$/);
});

/*
 * Checks how many remote video streams are asked for, from the parsing of the configured limits up
 * to the middleware that stores the number. The pure functions of `limits.ts` are called directly
 * with tables of input and result. `computeLastN` is checked against a real store: each test
 * brings the state into a situation by dispatching and then computes from the current state, so
 * the order of dispatches is the scenario. The middleware is checked from outside, by the
 * `SET_LAST_N` actions that pass a recorder behind it and by its log lines. In the results -1
 * stands for no limit.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';

import { setConfig } from '@features/base/config';
import { setRemoteParticipantsWithScreenShare, setTileView } from '@features/video-layout/actions';
import { VIDEO_QUALITY_LEVELS } from '@features/video-quality/constants';
import { setAudioOnly } from '@platform/framework/audio-only';
import { appStateChanged } from '@platform/framework/background';
import { setFilmstripEnabled } from '@platform/framework/filmstrip/actions';
import { SELECT_LARGE_VIDEO_PARTICIPANT } from '@platform/framework/large-video/actionTypes';
import { type LogRecord, addLogTransport, formatLogArgs } from '@platform/framework/logging';
import { participantJoined } from '@platform/framework/participants/actions';
import type { AppStore } from '@platform/framework/redux/createAppStore';
import { TRACK_ADDED } from '@platform/framework/tracks/actionTypes';
import { standInConference, standInLocalTrack } from '../../../../test/support/standIns';
import { conferenceFailed } from '@platform/framework/conference/actions';
import { CONFERENCE_WILL_JOIN } from '@platform/framework/conference/actionTypes';
import { type KevraConference, KevraConferenceErrors } from '@platform/kevra';

import {
    addRemoteParticipants,
    createConferenceStore,
    joinConference,
} from '../../../../test/support/conferenceStore';

import { SET_LAST_N } from './actionTypes';
import { setLastN } from './actions';
import { computeLastN } from './functions';
import { getLastNForQualityLevel, limitLastN, validateLastNLimits } from './limits';
import { lastNMiddleware } from './middleware';

// Each row gives the raw configuration value and the entries expected from it. One bad key or
// value rejects the whole object: `{ 5: 20, many: 3 }` yields nothing, not a map with the 5 alone.
describe('the configured limits', () => {
    test.each<[string, unknown, [number, number][] | undefined]>([
        [
            'counts and values',
            { 30: 15, 5: 20, 50: 10 },
            [
                [5, 20],
                [30, 15],
                [50, 10],
            ],
        ],
        [
            'numeric texts',
            { '30': '15', 5: 20 },
            [
                [5, 20],
                [30, 15],
            ],
        ],
        ['a key 0', { 0: 4 }, [[0, 4]]],
        ['nothing', undefined, undefined],
        ['null', null, undefined],
        ['a text', '5:20', undefined],
        ['a list', [20, 15], undefined],
        ['an empty object', {}, undefined],
        ['a key that is no number', { 5: 20, many: 3 }, undefined],
        ['a null value', { 5: null }, undefined],
        ['a value that is no number', { 5: 'twenty' }, undefined],
        ['a blank value', { 5: ' ' }, undefined],
    ])('%s', (_case, value, expected) => {
        const limits = validateLastNLimits(value);

        // Spreading the map into an array makes the order of its entries part of the comparison.
        // `limitLastN` relies on ascending keys, because it stops at the first key above the
        // count. The `&&` lets an undefined result through unspread.
        expect(limits && [...limits]).toEqual(expected);
    });

    const limits = validateLastNLimits({ 5: 20, 30: 15 });

    // Traced for 29 participants: key 5 is not above 29 and is kept, key 30 is above it and ends
    // the loop, so the value of key 5, which is 20, applies. With 3 participants the first key
    // already ends the loop and there is no limit.
    test.each([
        [3, undefined],
        [5, 20],
        [29, 20],
        [30, 15],
        [500, 15],
    ])('with %i participants the limit is %s', (count, expected) => {
        expect(limitLastN(count, limits)).toBe(expected);
    });

    // Key 0 is accepted by the validation and is found for 10 participants, but `limitLastN`
    // treats a found key of 0 like none.
    test('a limit keyed 0 never applies, and without limits there is none', () => {
        expect(limitLastN(10, validateLastNLimits({ 0: 4 }))).toBeUndefined();
        expect(limitLastN(10, undefined)).toBeUndefined();
    });
});

test.each([
    [VIDEO_QUALITY_LEVELS.ULTRA, 20, 20],
    [VIDEO_QUALITY_LEVELS.HIGH, 20, 20],
    [VIDEO_QUALITY_LEVELS.STANDARD, 20, 10],
    [VIDEO_QUALITY_LEVELS.STANDARD, 5, 2],
    [VIDEO_QUALITY_LEVELS.LOW, 20, 5],
    [VIDEO_QUALITY_LEVELS.LOW, 3, 0],
    [VIDEO_QUALITY_LEVELS.LOW, -1, -1],
    [VIDEO_QUALITY_LEVELS.STANDARD, -1, -1],
    [1080, 20, 20],
])('last N for quality %i with %i is %i', (level, lastN, expected) => {
    expect(getLastNForQualityLevel(level, lastN)).toBe(expected);
});

describe('the last N computed for the situation', () => {
    let store: AppStore;

    beforeEach(() => {
        store = createConferenceStore();
        joinConference(store);
    });

    // Reads the state at the moment of the call, so a test can dispatch, ask, dispatch again and
    // ask again.
    const lastN = () => computeLastN(store.getState());

    // The rows fix the precedence of the base value: a stored last N, then `startLastN`, then
    // `channelLastN`, then -1. A 0 counts differently by its place: as `startLastN` it is a valid
    // 0, as the stored value it gives way to the configuration.
    test.each<[string, Record<string, unknown>, number | undefined, number]>([
        ['nothing configured', {}, undefined, -1],
        ['startLastN 0', { startLastN: 0 }, undefined, 0],
        ['channelLastN', { channelLastN: 7 }, undefined, 7],
        ['startLastN before channelLastN', { startLastN: 3, channelLastN: 7 }, undefined, 3],
        ['a stored value before the configuration', { startLastN: 3 }, 5, 5],
        ['a stored 0 falls back to the configuration', { startLastN: 4 }, 0, 4],
        ['a startLastN that is not a count', { startLastN: '5', channelLastN: 2 }, undefined, 2],
    ])('base: %s', (_case, config, stored, expected) => {
        store.dispatch(setConfig(config));
        // Compared with undefined, not tested for truth, because one row stores a 0 and that
        // dispatch must take place.
        if (stored !== undefined) {
            store.dispatch(setLastN(stored));
        }

        expect(lastN()).toBe(expected);
    });

    // The local participant counts as well, so 5 remotes make 6 participants and 29 make 30. A
    // limit lowers the base or replaces -1 but does not raise it: 10 stays 10 under a limit of 20,
    // while 18 becomes 15 under the limit of key 30.
    test.each([
        ['3 participants: no limit', 2, undefined, -1],
        ['6 participants: the limit replaces -1', 5, undefined, 20],
        ['6 participants: a smaller base stays', 5, 10, 10],
        ['30 participants: the next limit', 29, 18, 15],
    ])('limits {5: 20, 30: 15} with %s', (_case, remotes, stored, expected) => {
        store.dispatch(setConfig({ lastNLimits: { 5: 20, 30: 15 } }));
        addRemoteParticipants(store, remotes);
        if (stored !== undefined) {
            store.dispatch(setLastN(stored));
        }

        expect(lastN()).toBe(expected);
    });

    function shareLocalScreen() {
        store.dispatch({
            type: TRACK_ADDED,
            track: {
                kevraTrack: standInLocalTrack(),
                local: true,
                mediaType: 'video',
                muted: false,
                videoType: 'desktop',
            },
        });
    }

    function onLargeVideo(participantId: string) {
        store.dispatch({ type: SELECT_LARGE_VIDEO_PARTICIPANT, participantId });
    }

    // `startLastN` is 6 so that the base differs from both background results; a 6 at the end can
    // only mean that the background rule no longer applies, although the screen is still shared.
    test('in the background: 1 while sharing the screen, else 0; back in front, the base', () => {
        store.dispatch(setConfig({ startLastN: 6 }));
        store.dispatch(appStateChanged('background'));
        expect(lastN()).toBe(0);

        shareLocalScreen();
        expect(lastN()).toBe(1);

        store.dispatch(appStateChanged('active'));
        expect(lastN()).toBe(6);
    });

    // The steps add one condition at a time. A participant on the large video is not enough,
    // whether local or remote; the 1 appears once `remote-0` is also listed as sharing its screen,
    // and tile view takes it away again.
    test('audio only: 1 for a remote screen share on the large video, else 0', () => {
        addRemoteParticipants(store, 2);
        store.dispatch(setAudioOnly(true));
        expect(lastN()).toBe(0);

        onLargeVideo('local');
        expect(lastN()).toBe(0);

        onLargeVideo('remote-0');
        expect(lastN()).toBe(0);

        store.dispatch(setRemoteParticipantsWithScreenShare(['remote-0']));
        expect(lastN()).toBe(1);

        store.dispatch(setTileView(true));
        expect(lastN()).toBe(0);
    });

    test('the filmstrip disabled: 1, unless the background or audio-only rule applies first', () => {
        store.dispatch(participantJoined({ id: 'bob' }));
        onLargeVideo('bob');
        store.dispatch(setRemoteParticipantsWithScreenShare(['bob']));
        store.dispatch(setFilmstripEnabled(false));
        expect(lastN()).toBe(1);

        // Bob's share has to end first. With it, audio only would give 1 as well, the same as the
        // disabled filmstrip, and the result would not show which rule came first.
        store.dispatch(setRemoteParticipantsWithScreenShare([]));
        store.dispatch(setAudioOnly(true));
        expect(lastN()).toBe(0);

        // Audio only is switched off again so that the 0 below comes from the background rule.
        store.dispatch(setAudioOnly(false));
        store.dispatch(appStateChanged('background'));
        expect(lastN()).toBe(0);
    });
});

describe('the last-N middleware', () => {
    let logs: LogRecord[];
    let removeTransport: () => void;
    let store: AppStore;
    let seen: { type: string }[];

    beforeEach(() => {
        logs = [];
        seen = [];
        removeTransport = addLogTransport(record => logs.push(record));
        // The recorder sits behind `lastNMiddleware`, so it notes an action once that middleware
        // has handed it on. A `SET_LAST_N` therefore comes after the action that triggered it.
        store = createConferenceStore({
            middleware: [
                lastNMiddleware,
                () => next => action => {
                    seen.push(action);

                    return next(action);
                },
            ],
        });
    });

    // Takes the transport out again, so that records of later tests do not run into this test's
    // list.
    afterEach(() => removeTransport());

    const setLastNs = () => seen.filter(action => action.type === SET_LAST_N);
    const lines = () => logs.map(record => `${record.level} ${formatLogArgs(record.args)}`);

    // The functions in the table use `store` only when they are called. The table itself is built
    // before `beforeEach` has assigned a store.
    test.each<[string, (conference: KevraConference) => void]>([
        ['before any conference', () => undefined],
        ['while joining', conference => store.dispatch({ type: CONFERENCE_WILL_JOIN, conference })],
        [
            'while knocking',
            conference => {
                store.dispatch({ type: CONFERENCE_WILL_JOIN, conference });
                store.dispatch(
                    conferenceFailed(conference, KevraConferenceErrors.MEMBERS_ONLY_ERROR),
                );
            },
        ],
        [
            'while asked for a password',
            conference => {
                store.dispatch({ type: CONFERENCE_WILL_JOIN, conference });
                store.dispatch(
                    conferenceFailed(conference, KevraConferenceErrors.PASSWORD_REQUIRED),
                );
            },
        ],
    ])('nothing is computed %s', (_situation, arrange) => {
        const conference = standInConference();

        arrange(conference);
        store.dispatch(participantJoined({ id: 'bob' }));
        store.dispatch(setTileView(true));

        expect(setLastNs()).toEqual([]);
        // The debug line shows that the triggers did reach `updateLastN` and that it returned
        // early; an empty list of actions alone would also fit a middleware that never ran.
        expect(lines()).toContain('debug There is no active conference, not updating last N');
    });

    test('each trigger sets last N, also when it has not changed; other actions do not', () => {
        store.dispatch(setConfig({ startLastN: 4 }));
        joinConference(store);
        store.dispatch(participantJoined({ id: 'bob' }));
        store.dispatch(setTileView(true));
        store.dispatch(appStateChanged('active'));
        // `SET_CONFIG` is not among the triggers, so the new 2 causes no fifth action. The four
        // expected ones belong to the join, Bob, tile view and the app state, and repeat the same
        // 4 because the middleware does not compare with the stored value.
        store.dispatch(setConfig({ startLastN: 2 }));

        expect(setLastNs()).toEqual([setLastN(4), setLastN(4), setLastN(4), setLastN(4)]);
        expect(lines()).toContain('info Setting last N to: 4');
    });
});

/*
 * Runs endpoint messages through the real middleware chain and reads the resulting lines back with
 * `getTranscriptLines`. `meetingStore` sets up a joined conference with a hidden participant that
 * counts as a transcriber, and the builders `transcription` and `translation` make the messages.
 * The fake clock is shared by the tests, so line removal can be checked to the millisecond. An
 * extra middleware records the action types it sees, and a log transport collects the errors; both
 * are emptied for each store or test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import '@features/app/registrations/reducers.mobile';
import '@features/transcribing/middleware';
import { endpointMessageReceived } from '@platform/framework/conference/actions';
import {
    CONFERENCE_JOINED,
    CONFERENCE_LEFT,
    CONFERENCE_WILL_JOIN,
} from '@platform/framework/conference/actionTypes';
import { type LogRecord, addLogTransport } from '@platform/framework/logging';
import { hiddenParticipantJoined } from '@platform/framework/participants/actions';
import { MiddlewareRegistry } from '@platform/framework/redux';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import { standInConference } from '../../../test/support/standIns';

import { fakeRecordingConference } from '../../../test/support/recordingFakes';

import { toggleRequestingSubtitles } from './actions';
import { getTranscriptLines } from './functions';
import './middleware';

const handedOn: string[] = [];

// Has to be registered before a test creates its store. An exact list of one entry in `handedOn`
// shows two things: the message was passed on, and no line update was dispatched beside it.
MiddlewareRegistry.register(() => next => action => {
    handedOn.push(action.type);

    return next(action);
});

/**
 * The id equals the one given to `hiddenParticipantJoined` in `meetingStore`; that match is what
 * makes the middleware take its results.
 */
const TRANSCRIBER = { _id: 'tr', getId: () => 'tr' };
let conference: ReturnType<typeof fakeRecordingConference>;
let logs: LogRecord[];
let removeTransport: () => void;

function meetingStore(translationLanguage?: string) {
    const store = createAppStore();

    conference = fakeRecordingConference();
    // The middleware asks the conference for this property on each transcriber result. A language
    // makes it take translations only, undefined makes it take transcriptions only.
    conference.getLocalParticipantProperty.mockImplementation(name =>
        name === 'translation_language' ? translationLanguage : undefined,
    );
    store.dispatch({ type: CONFERENCE_WILL_JOIN, conference: standInConference(conference) });
    store.dispatch({ type: CONFERENCE_JOINED, conference: standInConference(conference) });
    store.dispatch(hiddenParticipantJoined('tr', 'Transcriber'));
    // Drops the set-up actions, so a test sees only the types of what it dispatches itself.
    handedOn.length = 0;

    return store;
}

/**
 * A final result unless `fields`, spread last, says otherwise. The second alternative is there to
 * show that only the first one's text reaches the line.
 */
function transcription(id: unknown, text: string, fields: Record<string, unknown> = {}) {
    return {
        type: 'transcription-result',
        message_id: id,
        participant: { name: 'Ann' },
        transcript: [{ text }, { text: 'second guess' }],
        is_interim: false,
        ...fields,
    };
}

function translation(id: string, language: string, text: string) {
    return {
        type: 'translation-result',
        message_id: id,
        participant: { name: 'Ann' },
        language,
        text,
    };
}

const lines = (store: AppStore) => [...(getTranscriptLines(store.getState())?.entries() ?? [])];

beforeEach(() => {
    // Installed before any store exists, so the removal timers run on the fake clock.
    vi.useFakeTimers();
    logs = [];
    removeTransport = addLogTransport(record => logs.push(record));
});

afterEach(() => {
    removeTransport();
    vi.useRealTimers();
});

describe('transcription results', () => {
    test('stable, then unstable, then final text make one line for the id', () => {
        const store = meetingStore();
        const say = (text: string, fields: Record<string, unknown>) =>
            store.dispatch(endpointMessageReceived(TRANSCRIBER, transcription('m1', text, fields)));

        // 0.9 is above the factor 0.85, so the text becomes the stable part.
        say('Hello ', { is_interim: true, stability: 0.9 });
        expect(lines(store)).toEqual([['m1', 'Ann: Hello ']]);
        // 0.5 makes this the unstable part, added after "Hello ". The other name has no effect, as
        // an existing record keeps the name it was created with.
        say('wor', { is_interim: true, stability: 0.5, participant: { name: 'Someone else' } });
        expect(lines(store)).toEqual([['m1', 'Ann: Hello wor']]);
        // The comparison is strict, so exactly 0.85 is still unstable: "ld" replaces "wor" and the
        // stable part stays.
        say('ld', { is_interim: true, stability: 0.85 });
        expect(lines(store)).toEqual([['m1', 'Ann: Hello ld']]);
        // The final text wins over the stable and unstable parts, which the record still holds.
        say('Hello world.', {});
        expect(lines(store)).toEqual([['m1', 'Ann: Hello world.']]);
    });

    test('a line goes 3000 ms after its last update; a result every 2 s keeps it', () => {
        const store = meetingStore();
        const say = (id: string) =>
            store.dispatch(endpointMessageReceived(TRANSCRIBER, transcription(id, 'words')));

        say('kept');
        say('gone');
        // "kept" is renewed at 2000, 4000 and 6000 ms, while the timer of "gone" runs out at 3000.
        // The last renewal is due at 9000, so the line is still there at 8999 and goes one
        // millisecond later.
        for (let i = 0; i < 3; i++) {
            vi.advanceTimersByTime(2000);
            say('kept');
        }
        expect(lines(store).map(([id]) => id)).toEqual(['kept']);
        vi.advanceTimersByTime(2999);
        expect(lines(store)).toHaveLength(1);
        vi.advanceTimersByTime(1);
        expect(lines(store)).toEqual([]);
    });

    test('ids such as "__proto__" and numbers are plain keys, kept in the order they came', () => {
        const store = meetingStore();

        // A plain object would move the keys 1 and 2 to the front and treat "__proto__" as its
        // prototype; the expected order holds only for a real map with string keys.
        for (const id of ['__proto__', 2, 'constructor', 1]) {
            store.dispatch(endpointMessageReceived(TRANSCRIBER, transcription(id, `line ${id}`)));
        }

        expect(lines(store).map(([id]) => id)).toEqual(['__proto__', '2', 'constructor', '1']);
        expect(Object.prototype).not.toHaveProperty('participantName');
    });
});

// With "fr" set, s1 is skipped for its type and t2 for its language. With none set, both
// translations are skipped.
test.each([
    ['a translation language set: only translations into it', 'fr', ['t1 Ann: Bonjour']],
    ['no translation language: only transcriptions', undefined, ['s1 Ann: Hello']],
])('%s', (_name, language, expected) => {
    const store = meetingStore(language);

    store.dispatch(endpointMessageReceived(TRANSCRIBER, transcription('s1', 'Hello')));
    store.dispatch(endpointMessageReceived(TRANSCRIBER, translation('t1', 'fr', 'Bonjour')));
    store.dispatch(endpointMessageReceived(TRANSCRIBER, translation('t2', 'de', 'Hallo')));

    expect(lines(store).map(([id, text]) => `${id} ${text}`)).toEqual(expected);
});

test('a translation is removed 3000 ms after its first result, as the earlier timer still runs', () => {
    const store = meetingStore('fr');

    store.dispatch(endpointMessageReceived(TRANSCRIBER, translation('t1', 'fr', 'Bonjour')));
    vi.advanceTimersByTime(2000);
    store.dispatch(endpointMessageReceived(TRANSCRIBER, translation('t1', 'fr', 'Bonjour à tous')));
    expect(lines(store)).toEqual([['t1', 'Ann: Bonjour à tous']]);
    vi.advanceTimersByTime(1000);
    expect(lines(store)).toEqual([]);
});

// The last row is a well-formed result, so it is the check of the sender's id alone that turns it
// away.
test.each([
    ['another type', TRANSCRIBER, { type: 'lobby-notify' }],
    ['no JSON', TRANSCRIBER, undefined],
    [
        'a participant who is no transcriber',
        { _id: 'bob', getId: () => 'bob' },
        transcription('m1', 'I resign'),
    ],
])('a message of %s leaves the subtitles alone and reaches the others', (_name, sender, json) => {
    const store = meetingStore();
    const before = store.getState()['features/subtitles'];

    store.dispatch(endpointMessageReceived(sender, json));

    // Compares identity, not content: the slice must be the very same object, so nothing that
    // reads it is recomputed.
    expect(store.getState()['features/subtitles']).toBe(before);
    expect(handedOn).toEqual(['ENDPOINT_MESSAGE_RECEIVED']);
});

test.each([
    ['an empty transcript list', transcription('m1', 'x', { transcript: [] })],
    ['a missing message id', transcription(undefined, 'x')],
    ['a provisional result without stability', transcription('m1', 'x', { is_interim: true })],
    ['a translation without text', { ...translation('t1', 'fr', 'x'), text: 42 }],
])('%s is logged as an error and changes nothing', (_name, json) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The language has to suit the type of the message. A translation sent while no language is
    // set would be skipped before it is read, and no error would be logged.
    const store = meetingStore(json.type === 'translation-result' ? 'fr' : undefined);
    const before = store.getState()['features/subtitles'];

    store.dispatch(endpointMessageReceived(TRANSCRIBER, json));

    expect(store.getState()['features/subtitles']).toBe(before);
    expect(logs.filter(record => record.level === 'error').map(record => record.args[0])).toEqual([
        'Error occurred while updating transcriptions\n',
    ]);
    // The error is caught inside the handler, so the message still goes on to the other
    // middlewares.
    expect(handedOn).toEqual(['ENDPOINT_MESSAGE_RECEIVED']);
});

test('toggling publishes the new request, and a standing request reaches the next conference', () => {
    const store = meetingStore();

    // Each toggle publishes the opposite of the state before it, hence true, false, true; after
    // three the request stands.
    store.dispatch(toggleRequestingSubtitles());
    store.dispatch(toggleRequestingSubtitles());
    store.dispatch(toggleRequestingSubtitles());
    expect(conference.setLocalParticipantProperty.mock.calls).toEqual([
        ['requestingTranscription', true],
        ['requestingTranscription', false],
        ['requestingTranscription', true],
    ]);

    const next = fakeRecordingConference();

    // The value goes to the conference carried by the action, with no further toggle needed.
    store.dispatch({ type: CONFERENCE_WILL_JOIN, conference: standInConference(next) });
    expect(next.setLocalParticipantProperty.mock.calls).toEqual([
        ['requestingTranscription', true],
    ]);
});

test('leaving the conference drops the lines and their timers', () => {
    const store = meetingStore();

    store.dispatch(endpointMessageReceived(TRANSCRIBER, transcription('m1', 'Hello')));
    store.dispatch({ type: CONFERENCE_LEFT, conference: standInConference(conference) });

    expect(lines(store)).toEqual([]);
    // An empty list alone would not show that the timer was cleared; a count of zero does.
    expect(vi.getTimerCount()).toBe(0);
});

/*
 * Runs the host bridge inside a meeting store that has the mobile middlewares and reducers
 * registered, with a test meeting service and a fake host API around it. Data is checked in both
 * directions: dispatched actions and remote participants must produce the right entries in
 * `host.events`, and `host.issue` must produce the right actions, messages or warnings. The setup
 * gives each test a new store, mounted before it and unmounted after it. What passes through the
 * meeting service is asynchronous, so tests await `service.flush()` before they look at the
 * result.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import { appNavigate } from '@features/app/actions';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@features/base/app/actionTypes';
import { loadConfigError } from '@features/base/config/actions';
import { OPEN_CHAT } from '@features/chat/actionTypes';
import { closeChat, openChat } from '@features/chat/actions';
import { getChatState } from '@features/chat/functions';
import {
    conferenceFailed,
    conferenceLeft,
    conferenceWillJoin,
    setRoom,
} from '@platform/framework/conference/actions';
import { KEVRA_CONFERENCE_URL_KEY } from '@platform/framework/conference/constants';
import {
    connectionDisconnected,
    connectionFailed,
    setLocationURL,
} from '@platform/framework/connection/actions';
import { addLogTransport, formatLogArgs, type LogRecord } from '@platform/framework/logging';
import { SET_AUDIO_MUTED, SET_VIDEO_MUTED } from '@platform/framework/media/actionTypes';
import { setAudioMuted } from '@platform/framework/media/actions';
import { ENTER_PICTURE_IN_PICTURE } from '@platform/framework/picture-in-picture/actionTypes';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { useMeetingService } from '../../../../test/support/meetingService';
import { createMeetingStore, type MeetingStore } from '../../../../test/support/meetingStore';
import { TOGGLE_SCREENSHARING } from '@platform/framework/tracks/actionTypes';
import { KevraConferenceErrors, KevraConnectionErrors } from '@platform/kevra';
import { defined } from '../../../../test/support/defined';
import { standInConference, standInConnection } from '../../../../test/support/standIns';

import { makeToken } from '../../../../test/support/unsignedTokens';

import { useFakeExternalAPI } from '../../../../test/support/externalAPI';
import { joinMeeting, localParticipantId } from '../../../../test/support/meeting';
import { eventually } from '../../../../test/support/waiting';

import { EXTERNAL_API_FEATURE } from './constants';

/**
 * `vi.mock` factories are moved above the imports, where an ordinary constant would not be
 * initialised yet; `vi.hoisted` creates this object early enough. It is an object so that a test
 * can change the flag in place.
 */
const interaction = vi.hoisted(() => ({ required: false }));

// The module's other exports stay real; one function is replaced.
vi.mock('@platform/framework/media/functions', async importOriginal => ({
    ...(await importOriginal<Record<string, unknown>>()),
    // The flag is read at each call, so a test can switch it long after the module was loaded.
    isUserInteractionRequiredForUnmute: () => interaction.required,
}));

const service = useMeetingService();
const host = useFakeExternalAPI();
let meeting: MeetingStore;
let logs: LogRecord[];
let removeTransport: () => void;

/**
 * `nbf` and `exp` count seconds since the epoch, so the token is already valid and expires only in
 * the far future, whenever the tests run.
 */
const TOKEN = makeToken({ room: '*', nbf: 1, exp: 4_000_000_000 });
/**
 * The token sits in the query and a setting in the hash, so an event that kept either part would
 * differ from `PLAIN_URL`.
 */
const URL_WITH_TOKEN = `https://meet.example/daily?jwt=${TOKEN}#config.startWithAudioMuted=true`;
const URL_WITH_PARAMS = 'https://meet.example/daily?lang=en#config.startWithVideoMuted=true';
const PLAIN_URL = 'https://meet.example/daily';
/**
 * A function, because the list of events grows during a test and has to be read anew.
 */
const names = () => host.events.map(event => event.name);
/**
 * Records are turned into text, so an expectation can match part of a message, whatever arguments
 * were logged with it.
 */
const warnings = () =>
    logs.filter(record => record.level === 'warn').map(record => formatLogArgs(record.args));

/**
 * Joins as Ada with the token in the URL, then adds Bob. The flush comes before returning, so that
 * the client has heard of Bob when a test starts to use his id.
 */
async function joinWithBob() {
    const conference = await joinMeeting(meeting, service, { name: 'Ada', url: URL_WITH_TOKEN });
    const bob = service.room('daily').addRemoteParticipant({ name: 'Bob', email: 'bob@x.example' });

    await service.flush();

    return { conference, bob, me: localParticipantId(meeting) };
}

// The storage backend and the log transport are in place before the store is created, so anything
// it reads or logs from then on goes through them. Mounting comes last because it needs the store.
beforeEach(() => {
    setStorageBackend(new MemoryStorage());
    interaction.required = false;
    logs = [];
    removeTransport = addLogTransport(record => logs.push(record));
    meeting = createMeetingStore();
    meeting.store.dispatch({ type: APP_WILL_MOUNT, app: {} });
});

// A test that has already unmounted the application sends the action a second time here. Real
// timers are restored for every test, so a failed test with fake ones cannot stall the next.
afterEach(() => {
    meeting.store.dispatch({ type: APP_WILL_UNMOUNT, app: {} });
    removeTransport();
    vi.useRealTimers();
});

describe('the meeting as the host hears of it', () => {
    // Bob's presence plays no part here; the events compared are those of the meeting itself.
    test('joining sends CONFERENCE_WILL_JOIN at SET_ROOM, then CONFERENCE_JOINED; leaving CONFERENCE_TERMINATED, every URL without its parameters', async () => {
        await joinWithBob();

        // Announced at SET_ROOM; the CONFERENCE_WILL_JOIN action itself adds nothing.
        expect(host.eventsOf('CONFERENCE_WILL_JOIN')).toEqual([{ url: PLAIN_URL }]);
        expect(meeting.ofType('CONFERENCE_WILL_JOIN')).toHaveLength(1);
        expect(host.eventsOf('CONFERENCE_JOINED')).toEqual([{ url: PLAIN_URL }]);
        // `indexOf` gives -1 for a missing name, which would also count as earlier. The two
        // expectations above rule that out by requiring both events.
        expect(names().indexOf('CONFERENCE_WILL_JOIN')).toBeLessThan(
            names().indexOf('CONFERENCE_JOINED'),
        );

        // The command navigates away, and leaving may take longer than one flush, so the
        // expectation is retried until it holds.
        host.issue('HANG_UP');
        await service.flush();
        await eventually(() =>
            expect(host.eventsOf('CONFERENCE_TERMINATED')).toEqual([{ url: PLAIN_URL }]),
        );
        // The whole event list is searched as text, so a token in any field of any event fails the
        // test, not only one in a URL. The parameter name is searched for as well.
        expect(JSON.stringify(host.events)).not.toContain(TOKEN);
        expect(JSON.stringify(host.events)).not.toContain('jwt');
    });

    // Three attempts: a room without a location URL, a blank room with one, and last a usable room
    // with one. Only the last is announced.
    test('SET_ROOM announces the meeting only with a usable room and a location URL', () => {
        meeting.store.dispatch(setRoom('daily'));
        meeting.store.dispatch(setLocationURL(new URL(URL_WITH_TOKEN)));
        // A room name of spaces alone counts as no room.
        meeting.store.dispatch(setRoom('   '));
        expect(host.eventsOf('CONFERENCE_WILL_JOIN')).toEqual([]);

        meeting.store.dispatch(setRoom('daily'));
        expect(host.eventsOf('CONFERENCE_WILL_JOIN')).toEqual([{ url: PLAIN_URL }]);
    });

    // Both conferences belong to the same meeting: their URLs differ in parameters only, which are
    // not part of the meeting's address.
    test('a reload of the same meeting, the old conference still held, terminates nothing', async () => {
        const { conference } = await joinWithBob();
        const connection = defined(meeting.store.getState()['features/base/connection'].connection);
        const again = Object.assign(connection.initKevraConference('daily'), {
            [KEVRA_CONFERENCE_URL_KEY]: new URL(`${PLAIN_URL}#config.startWithAudioMuted=true`),
        });

        // The new conference has to be announced before the old one leaves. That overlap is what
        // distinguishes a reload from an ordinary departure.
        meeting.store.dispatch(conferenceWillJoin(again));
        meeting.store.dispatch(conferenceLeft(conference));

        expect(host.eventsOf('CONFERENCE_TERMINATED')).toEqual([]);
    });

    // Each row holds a function, so its action is built inside the running test and not while the
    // table is read.
    test.each([
        [
            'a configuration that fails to load: the error text and the URL',
            () => loadConfigError(new Error('404 Not Found'), new URL(URL_WITH_PARAMS)),
            { url: PLAIN_URL, error: 'Error: 404 Not Found' },
        ],
        [
            'leaving while the connection is set up: the connection’s URL',
            () =>
                connectionDisconnected(
                    standInConnection({ __kevraConnectionURL: new URL(URL_WITH_PARAMS) }),
                ),
            { url: PLAIN_URL },
        ],
        [
            'a connection failure no conference uses: the error name',
            () =>
                connectionFailed(standInConnection(), {
                    name: KevraConnectionErrors.SERVER_ERROR,
                    message: 'boom',
                    credentials: { password: 'hunter2' },
                }),
            { url: PLAIN_URL, error: KevraConnectionErrors.SERVER_ERROR },
        ],
        [
            'an unrecoverable conference failure: the error as text',
            () =>
                conferenceFailed(
                    standInConference({ [KEVRA_CONFERENCE_URL_KEY]: new URL(URL_WITH_PARAMS) }),
                    KevraConferenceErrors.CONFERENCE_DESTROYED,
                ),
            { url: PLAIN_URL, error: KevraConferenceErrors.CONFERENCE_DESTROYED },
        ],
    ])('%s', (_case, makeAction, expected) => {
        meeting.store.dispatch(setLocationURL(new URL(URL_WITH_PARAMS)));
        meeting.store.dispatch(makeAction());

        // The list must hold exactly one entry: a failure reported twice would fail here too.
        expect(host.eventsOf('CONFERENCE_TERMINATED')).toEqual([expected]);
        // This matters for the row whose error carries credentials: the host may get the error's
        // name, never the password beside it.
        expect(JSON.stringify(host.events)).not.toContain('hunter2');
    });

    test.each([
        [
            'a recoverable connection failure',
            () => connectionFailed(standInConnection(), { name: 'x', recoverable: true }),
        ],
        [
            'a recoverable conference failure',
            () => {
                // The action is made from an error name alone, so the recoverable flag is added
                // afterwards on copies of the action and its error.
                const failed = conferenceFailed(standInConference(), 'x');

                return { ...failed, error: { ...failed.error, recoverable: true } };
            },
        ],
        [
            'a disconnection of a connection with a conference',
            () => connectionDisconnected(standInConnection({ __kevraConnectionConference: {} })),
        ],
    ])('%s is not reported', (_case, makeAction) => {
        meeting.store.dispatch(setLocationURL(new URL(URL_WITH_PARAMS)));
        meeting.store.dispatch(makeAction());

        expect(host.eventsOf('CONFERENCE_TERMINATED')).toEqual([]);
    });

    // The local participant shows up only among those leaving; its own joining gives no
    // `PARTICIPANT_JOINED`, so Bob's is the single entry.
    test('participants joining and leaving, the local one included', async () => {
        const { bob, me } = await joinWithBob();

        expect(host.eventsOf('PARTICIPANT_JOINED')).toEqual([
            {
                isLocal: false,
                email: 'bob@x.example',
                name: 'Bob',
                participantId: bob.id,
                role: 'participant',
            },
        ]);
        bob.leave();
        await service.flush();
        // Unmounting removes the local participant too, which produces the second leaving event
        // below.
        meeting.store.dispatch({ type: APP_WILL_UNMOUNT, app: {} });

        // A leaving event carries just the id and the local flag, without the name, email or role
        // sent on joining.
        expect(host.eventsOf('PARTICIPANT_LEFT')).toEqual([
            { isLocal: false, participantId: bob.id },
            { isLocal: true, participantId: me },
        ]);
    });

    test('chat opened and closed, picture-in-picture', () => {
        meeting.store.dispatch(openChat());
        meeting.store.dispatch(closeChat());
        meeting.store.dispatch({ type: ENTER_PICTURE_IN_PICTURE });

        // The full list is compared, order included, so an additional event from any of the three
        // actions would fail.
        expect(host.events).toEqual([
            { name: 'CHAT_TOGGLED', data: { isOpen: true } },
            { name: 'CHAT_TOGGLED', data: { isOpen: false } },
            { name: 'ENTER_PICTURE_IN_PICTURE', data: {} },
        ]);
    });

    // This depends on middleware order: the bridge must see the action before the tracks
    // middleware stops it. If it only acted after the action had passed through, the host would
    // hear nothing.
    test('an unmute that the tracks middleware drops still reaches the host', () => {
        interaction.required = true;
        meeting.store.dispatch(setAudioMuted(false));

        // The action is missing from the recorded ones, which shows that it really was dropped.
        expect(meeting.ofType(SET_AUDIO_MUTED)).toEqual([]);
        expect(host.eventsOf('AUDIO_MUTED_CHANGED')).toEqual([{ muted: false }]);
    });

    test('messages: chat messages, and endpoint text messages only when they carry a text', async () => {
        const { conference, bob, me } = await joinWithBob();

        bob.sendMessage('to all');
        bob.sendPrivateMessage(me, 'to you');
        bob.sendEndpointMessage(me, { name: 'endpoint-text-message', text: 'ping' });
        // The name is right but the text is a record, so the handler's type check holds it back.
        bob.sendEndpointMessage(me, { name: 'endpoint-text-message', text: { no: 'text' } });
        // A text under another name belongs to some other use of endpoint messages and is not
        // passed on.
        bob.sendEndpointMessage(me, { name: 'something-else', text: 'nope' });
        await service.flush();
        // Emitted directly on the conference with a sender and no payload, to reach the handler's
        // early return for fewer than two arguments.
        conference.emit('conference.endpoint_message_received', { _id: bob.id });

        expect(host.eventsOf('CHAT_MESSAGE_RECEIVED')).toEqual([
            {
                senderId: bob.id,
                message: 'to all',
                isPrivate: false,
                timestamp: expect.any(Number),
            },
            { senderId: bob.id, message: 'to you', isPrivate: true, timestamp: expect.any(Number) },
        ]);
        // Of the four endpoint messages only `ping` has both the right name and a text.
        expect(host.eventsOf('ENDPOINT_TEXT_MESSAGE_RECEIVED')).toEqual([
            { message: 'ping', senderId: bob.id },
        ]);
    });
});

describe('commands of the host', () => {
    test('RETRIEVE_PARTICIPANTS_INFO answers in the framework’s order, the local one first, with the same requestId', async () => {
        const { bob, me } = await joinWithBob();

        // The answer is sent while the command is being handled, so no flush is needed. The
        // `requestId` comes back unchanged, which lets a host match answers to its questions.
        host.issue('RETRIEVE_PARTICIPANTS_INFO', { requestId: 'r-7' });

        expect(host.eventsOf('PARTICIPANTS_INFO_RETRIEVED')).toEqual([
            {
                participantsInfo: [
                    expect.objectContaining({ isLocal: true, participantId: me, name: 'Ada' }),
                    expect.objectContaining({ isLocal: false, participantId: bob.id }),
                ],
                requestId: 'r-7',
            },
        ]);
    });

    test('mute commands mute the local media; the host hears the change', async () => {
        await joinWithBob();

        host.issue('SET_AUDIO_MUTED', { muted: true });
        host.issue('SET_VIDEO_MUTED', { muted: true });
        await service.flush();

        // `at(-1)` takes the latest action, so mute actions from joining do not disturb the check.
        expect(meeting.ofType(SET_AUDIO_MUTED).at(-1)).toMatchObject({ muted: true });
        // For video the action carries a number and not the boolean that the host sent.
        expect(meeting.ofType(SET_VIDEO_MUTED).at(-1)).toMatchObject({ muted: 4 });
        expect(host.eventsOf('AUDIO_MUTED_CHANGED').at(-1)).toEqual({ muted: true });
    });

    // No meeting is joined: the command reaches the store without a conference, and the wanted
    // state travels in the action.
    test('TOGGLE_SCREEN_SHARE toggles the screen share', () => {
        host.issue('TOGGLE_SCREEN_SHARE', { enabled: false });

        expect(meeting.ofType(TOGGLE_SCREENSHARING)).toEqual([
            { type: TOGGLE_SCREENSHARING, enabled: false },
        ]);
    });

    test('SEND_ENDPOINT_TEXT_MESSAGE reaches its participant; an unknown one is logged', async () => {
        const { bob, me } = await joinWithBob();

        host.issue('SEND_ENDPOINT_TEXT_MESSAGE', { to: bob.id, message: 'hi Bob' });
        // Sending to an id that is not in the meeting throws inside the conference; the command
        // catches that and logs it, so the host's call does not fail.
        host.issue('SEND_ENDPOINT_TEXT_MESSAGE', { to: 'nobody', message: 'hi?' });
        await service.flush();

        expect(bob.receivedOf('endpoint')).toEqual([
            expect.objectContaining({
                from: me,
                payload: { name: 'endpoint-text-message', text: 'hi Bob' },
            }),
        ]);
        // Exactly one warning: the message to Bob must not have logged any.
        expect(warnings()).toEqual([expect.stringContaining('Cannot send endpointMessage')]);
    });

    test('OPEN_CHAT opens privately with a known participant, publicly otherwise', async () => {
        const { bob } = await joinWithBob();

        host.issue('OPEN_CHAT', { to: bob.id });
        expect(getChatState(meeting.store.getState()).privateMessageRecipient?.id).toBe(bob.id);
        host.issue('CLOSE_CHAT');
        // The id matches nobody, so the chat opens without a participant, just as it does for the
        // command with no `to` after it.
        host.issue('OPEN_CHAT', { to: 'nobody' });
        host.issue('OPEN_CHAT');

        expect(meeting.ofType(OPEN_CHAT).map(action => action.participant?.id)).toEqual([
            bob.id,
            undefined,
            undefined,
        ]);
    });

    test('SEND_CHAT_MESSAGE: to a known participant privately; an unknown one sends nothing; none keeps the chat’s recipient', async () => {
        const { bob, me } = await joinWithBob();

        // The message must not fall back to the public chat when its recipient is unknown, so Bob
        // has to receive nothing.
        host.issue('SEND_CHAT_MESSAGE', { message: 'secret', to: 'somebody-else' });
        await service.flush();
        expect(bob.receivedOf('text')).toEqual([]);
        expect(warnings()).toEqual([expect.stringContaining('SEND_CHAT_MESSAGE')]);

        host.issue('SEND_CHAT_MESSAGE', { message: 'for Bob', to: bob.id });
        // Without `to` the command leaves the chat's recipient alone. Bob was chosen by the
        // command before, so this message is private as well.
        host.issue('SEND_CHAT_MESSAGE', { message: 'still for Bob' });
        await service.flush();
        expect(bob.receivedOf('privateText').map(record => record.text)).toEqual([
            'for Bob',
            'still for Bob',
        ]);

        // Closing the chat ends the private conversation, so the next message without `to` goes to
        // everybody.
        host.issue('CLOSE_CHAT');
        host.issue('SEND_CHAT_MESSAGE', { message: 'for all' });
        await service.flush();
        // The list holds every public text Bob received in this test, so it also shows that none
        // of the earlier messages was sent publicly.
        expect(bob.receivedOf('text')).toEqual([
            expect.objectContaining({ from: me, text: 'for all' }),
        ]);
    });

    // Each row breaks one rule of a command's schema: a wrong type, a missing required field, or
    // data that is no record at all. `'true'` and `1` are not converted to booleans.
    test.each<[string, Parameters<typeof host.issue>]>([
        ['muted as text', ['SET_AUDIO_MUTED', { muted: 'true' }]],
        ['muted missing', ['SET_VIDEO_MUTED', {}]],
        ['enabled as a number', ['TOGGLE_SCREEN_SHARE', { enabled: 1 }]],
        ['a message that is no text', ['SEND_CHAT_MESSAGE', { message: { text: 'x' } }]],
        ['a `to` that is no text', ['OPEN_CHAT', { to: 42 }]],
        ['a request id that is a record', ['RETRIEVE_PARTICIPANTS_INFO', { requestId: {} }]],
        ['data that is no record', ['SEND_ENDPOINT_TEXT_MESSAGE', 'hello']],
    ])('a command with %s is ignored with a warning', (_case, [command, data]) => {
        // Mounting has already dispatched actions, so the test compares with the count before the
        // command and not with zero.
        const before = meeting.actions.length;

        host.issue(command, data);

        expect(meeting.actions.length).toBe(before);
        expect(host.events).toEqual([]);
        expect(warnings()).toEqual([
            expect.stringContaining(`Ignoring the host command ${command}`),
        ]);
    });

    test('after APP_WILL_UNMOUNT no command is heard', () => {
        // `afterEach` unmounts once more, so removing the listeners has to tolerate being
        // repeated.
        meeting.store.dispatch({ type: APP_WILL_UNMOUNT, app: {} });

        expect(host.listenerCount()).toBe(0);
    });
});

describe('the screen-share report', () => {
    test('two shares within 100 ms give two events after one period; one stopping gives one', async () => {
        // Fake from the start: joining changes the track list, and the report's timer it starts
        // must run on the same clock as the test's.
        vi.useFakeTimers();
        const { bob } = await joinWithBob();
        const carol = service.room('daily').addRemoteParticipant({ name: 'Carol' });

        await service.flush();
        // Lets a report started by joining run out first, so the periods below begin with Bob's
        // share.
        vi.advanceTimersByTime(100);
        const bobShare = bob.addTrack({ mediaType: 'video', videoType: 'desktop' });

        await service.flush();
        // Carol's share comes 60 ms after Bob's and starts the 100 ms again. At 99 ms more, 159 ms
        // after Bob's share, nothing has been sent; 1 ms later both shares are reported together.
        vi.advanceTimersByTime(60);
        carol.addTrack({ mediaType: 'video', videoType: 'desktop' });
        // An audio track changes the track list but is no screen share, so it must not add an
        // event.
        bob.addTrack({ mediaType: 'audio' });
        await service.flush();
        vi.advanceTimersByTime(99);
        expect(host.eventsOf('SCREEN_SHARE_TOGGLED')).toEqual([]);

        vi.advanceTimersByTime(1);
        expect(host.eventsOf('SCREEN_SHARE_TOGGLED')).toEqual([
            { participantId: bob.id, sharing: true },
            { participantId: carol.id, sharing: true },
        ]);
        // The stored list is what was last reported. The next report is measured against it, which
        // is how a share that stopped can be told from one that goes on.
        expect(meeting.store.getState()[EXTERNAL_API_FEATURE].screenShares).toEqual([
            bob.id,
            carol.id,
        ]);

        bob.removeTrack(bobShare);
        await service.flush();
        vi.advanceTimersByTime(100);
        // `slice(2)` skips the two events already checked. Carol is still sharing, so only Bob's
        // change is sent.
        expect(host.eventsOf('SCREEN_SHARE_TOGGLED').slice(2)).toEqual([
            { participantId: bob.id, sharing: false },
        ]);
    });

    test('a report still pending when the application unmounts is dropped', async () => {
        vi.useFakeTimers();
        const { bob } = await joinWithBob();

        // Uses up any report left from joining, so the one pending at unmount is the one for Bob's
        // share.
        vi.advanceTimersByTime(100);
        bob.addTrack({ mediaType: 'video', videoType: 'desktop' });
        await service.flush();
        meeting.store.dispatch({ type: APP_WILL_UNMOUNT, app: {} });
        // Twice the delay: a timer that survived the unmount would have fired by now.
        vi.advanceTimersByTime(200);

        expect(host.eventsOf('SCREEN_SHARE_TOGGLED')).toEqual([]);
    });
});

// Leaving ends both the conference and its connection, and either can lead to
// `CONFERENCE_TERMINATED`, as the cases above show. The host must still get a single event for one
// departure.
test('leaving by navigation reports the conference as terminated once', async () => {
    await joinWithBob();
    await meeting.store.dispatch(appNavigate(undefined));
    await service.flush();

    expect(host.eventsOf('CONFERENCE_TERMINATED')).toEqual([{ url: PLAIN_URL }]);
});

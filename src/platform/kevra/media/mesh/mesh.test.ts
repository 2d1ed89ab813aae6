// @vitest-environment node
// The mesh itself; the page around it (remote audio elements) is not under test here.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { addLogTransport, type LogRecord } from '@platform/framework/logging';

import { KevraTrackEvents } from '../../constants';
import { MeetingService } from '../../service';
import { openClient, type TestClient } from '../../../../../test/support/kevraClients';
import { KevraLocalTrack, type KevraRemoteTrack } from '../../tracks';

import {
    FakeMediaStreamTrack,
    FakePeerConnection,
    installFakeWebRtc,
    uninstallFakeWebRtc,
} from '../../../../../test/support/fakeWebRtc';
import { CONNECT_TIMEOUT_MS } from './PeerLink';

/**
 * The helpers below read this variable, and beforeEach replaces the service for each test, so no
 * room or participant carries over.
 */
let service: MeetingService;
let warnings: string[];
let stopLogging: () => void;

beforeEach(() => {
    // Only the timer functions are faked. Promises and Date stay real, so awaiting
    // `service.flush()` still works while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // The fakes must be in place before a client opens. The tests pick connections from
    // `FakePeerConnection.made` by index and count them, so each one relies on starting with an
    // empty list.
    installFakeWebRtc();
    service = new MeetingService();
    warnings = [];
    stopLogging = addLogTransport((record: LogRecord) => {
        if (record.level === 'warn') {
            // Only the first argument, the message, is kept as text; a test can then match or
            // count warnings without caring about attached errors.
            warnings.push(String(record.args[0]));
        }
    });
});

afterEach(() => {
    // The transport writes to whatever array `warnings` holds at that moment. Left in place, it
    // would add every later warning a second time and upset the counts.
    stopLogging();
    uninstallFakeWebRtc();
    vi.useRealTimers();
});

/**
 * The default of 480 lines is the base of the scale factors expected below, for example 480 / 240
 * = 2.
 */
function cameraTrack(height = 480): KevraLocalTrack {
    const streamTrack = new FakeMediaStreamTrack('video', height);

    return new KevraLocalTrack('video', 'camera', {
        mediaStreamTrack: streamTrack as unknown as MediaStreamTrack,
    });
}

/** The media signals the service relayed to a scripted participant, oldest first. */
function signalsTo(participant: { receivedOf(type: string): { [field: string]: unknown }[] }) {
    // Other record types are dropped here, so a test can compare the whole list of signals without
    // naming joins or track announcements.
    return participant.receivedOf('media').map(record => record.signal as { kind: string });
}

/**
 * The async form lets promise callbacks run between timers. The flush afterwards delivers what
 * those timers sent, so an assertion right after `elapse` sees the relayed signals.
 */
async function elapse(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await service.flush();
}

/** Two clients with a camera each, joined in that order; the first has the smaller id. */
async function twoWithCameras(): Promise<{ ada: TestClient; bob: TestClient }> {
    // Joining is held back so that both cameras are already in place when the clients enter the
    // room.
    const ada = await openClient(service, 'r', { join: false });
    const bob = await openClient(service, 'r', { join: false });

    await ada.conference.addTrack(cameraTrack());
    await bob.conference.addTrack(cameraTrack());
    ada.conference.join();
    // Ada's join is completed before Bob's begins; this fixes who is in the room first and, with
    // it, the order of the connections the tests destructure.
    await service.flush();
    bob.conference.join();
    await service.flush();

    return { ada, bob };
}

function remoteVideo(client: TestClient): KevraRemoteTrack {
    // With two clients and one camera each there is exactly one remote track. It is looked up anew
    // on each call, so call this again after a track was replaced.
    const [track] = client.conference.getParticipants().flatMap(p => p.getTracks());

    return track;
}

describe('the mesh between two clients', () => {
    test('the smaller id offers, the other answers through the service, and the media reaches the remote tracks', async () => {
        const { ada, bob } = await twoWithCameras();
        const [first, second] = FakePeerConnection.made;
        const adaId = ada.conference.myUserId() as string;
        const bobId = bob.conference.myUserId() as string;

        // The ids are compared as strings, and this order decides the roles. The expectations
        // below, where `first` is the offerer, depend on it.
        expect(adaId < bobId).toBe(true);
        expect(FakePeerConnection.made).toHaveLength(2);
        expect(first.localDescription?.type).toBe('offer');
        // Each side's remote description equals the other's local one, which shows that both
        // session descriptions crossed the service unchanged.
        expect(second.remoteDescription).toEqual(first.localDescription);
        expect(first.remoteDescription).toEqual(second.localDescription);
        expect(second.transceivers.map(t => t.direction)).toEqual(['sendrecv', 'sendrecv']);

        // The remote camera shows the receiving track of the connection's video transceiver.
        const atBob = remoteVideo(bob);

        expect(atBob.getStream()?.getTracks()).toEqual([second.transceivers[1].receiver.track]);
        expect(atBob.isReceivingData()).toBe(false);
        const changes = vi.fn();

        // The listener is attached before the first change, so it counts both the start and the
        // later loss of data.
        atBob.on(KevraTrackEvents.NO_DATA_FROM_SOURCE, changes);
        second.transceivers[1].receiver.track.dispatchEvent(new Event('unmute'));
        expect(atBob.isReceivingData()).toBe(true);
        // Frames stop coming: two readings of the statistics later the track receives nothing.
        second.received.video = 10;
        // The counter was raised once to 10 and stays there, so later readings find no growth.
        // Time moves in two steps, with a flush after each.
        await elapse(1000);
        await elapse(2000);
        expect(atBob.isReceivingData()).toBe(false);
        // One call comes from the unmute and one from the stall; readings that change nothing must
        // not raise the event.
        expect(changes).toHaveBeenCalledTimes(2);
        expect(first.sender('video')?.track).toBe(ada.conference.getLocalVideoTrack()?.getTrack());
    });

    test('mute, the peer wish, last N and the sender height switch and scale the video sent', async () => {
        const { ada, bob } = await twoWithCameras();
        const [atAda, atBob] = FakePeerConnection.made;

        atAda.setState('connected');
        atBob.setState('connected');
        await service.flush();
        // A function rather than a value, because the encoding has to be read again after each
        // change.
        const sent = () => atAda.sender('video')?.encodings[0];

        expect(sent()).toEqual({ active: true, scaleResolutionDownBy: 1 });

        // Muting must switch the encoding off and unmuting must switch it on again, with no new
        // connection needed for either.
        await ada.conference.getLocalVideoTrack()?.mute();
        await service.flush();
        expect(sent()?.active).toBe(false);
        await ada.conference.getLocalVideoTrack()?.unmute();
        await service.flush();
        expect(sent()?.active).toBe(true);

        // Bob asks for 240 lines of Ada's video, then for none (last N 0).
        bob.conference.setReceiverConstraints({
            constraints: { [ada.conference.myUserId() as string]: { maxHeight: 240 } },
            defaultConstraints: { maxHeight: 180 },
            onStageEndpoints: [],
            selectedEndpoints: [],
        });
        await service.flush();
        // Ada has an entry of her own, so its 240 lines count and not the default 180: 480 / 240 =
        // 2, where the default would give 2.667.
        expect(sent()).toEqual({ active: true, scaleResolutionDownBy: 2 });
        // The constraints above carry no last N, so the value from `setLastN` applies. A limit of
        // 0 picks nobody, and Ada stops sending to Bob.
        bob.conference.setLastN(0);
        await service.flush();
        expect(sent()?.active).toBe(false);
        // -1 lifts the limit again. Bob's wish for 240 lines is then back in force, which the next
        // step needs to show which bound wins.
        bob.conference.setLastN(-1);
        await service.flush();

        // Ada's own cap of 120 lines wins over Bob's 240.
        await ada.conference.setSenderVideoConstraint(120);
        await service.flush();
        // The lower of the two bounds counts: min(240, 120) = 120, and 480 / 120 = 4.
        expect(sent()).toEqual({ active: true, scaleResolutionDownBy: 4 });
    });

    test('a screen share replaces the camera on the same connection, as a desktop track', async () => {
        const { ada, bob } = await twoWithCameras();
        const [atAda, atBob] = FakePeerConnection.made;
        const desktop = new KevraLocalTrack('video', 'desktop', {
            mediaStreamTrack: new FakeMediaStreamTrack(
                'video',
                1080,
            ) as unknown as MediaStreamTrack,
        });

        await ada.conference.replaceTrack(ada.conference.getLocalVideoTrack() ?? null, desktop);
        await service.flush();

        // The sender of the existing connection now carries the screen track, so the swap needs no
        // second video sender.
        expect(atAda.sender('video')?.track).toBe(desktop.getTrack());
        const shared = remoteVideo(bob);

        // The media still arrives on the same receiver track; what tells Bob that it is a screen
        // is the announced video type.
        expect(shared.getVideoType()).toBe('desktop');
        expect(shared.getStream()?.getTracks()).toEqual([atBob.transceivers[1].receiver.track]);
        expect(FakePeerConnection.made).toHaveLength(2);
    });

    test('a participant that leaves takes its connection along', async () => {
        const { ada, bob } = await twoWithCameras();

        await bob.conference.leave();
        await service.flush();
        // Both ends must close: Bob's because he leaves, and Ada's because she learns that he
        // left.
        expect(FakePeerConnection.made.map(pc => pc.connectionState)).toEqual(['closed', 'closed']);
        expect(ada.conference.getParticipants()).toEqual([]);
    });
});

describe('a connection that cannot be made', () => {
    test('the offerer tries a second time after 15 s, then gives up with a warning; the participant stays', async () => {
        const client = await openClient(service, 'r');
        // This participant records what it is sent but never answers. Its id sorts after the
        // client's, which makes the client the offering side.
        const silent = service.room('r').addRemoteParticipant({ id: 'zzzz', name: 'Silent' });

        silent.addTrack({ mediaType: 'video' });
        await service.flush();
        expect(signalsTo(silent).filter(signal => signal.kind === 'offer')).toHaveLength(1);

        // The first deadline passes without an answer: the old connection is closed and a second
        // offer goes out, still without a warning.
        await elapse(CONNECT_TIMEOUT_MS);
        expect(signalsTo(silent).filter(signal => signal.kind === 'offer')).toHaveLength(2);
        expect(FakePeerConnection.made[0].connectionState).toBe('closed');
        expect(warnings).toEqual([]);

        // The second deadline ends the last attempt. The further wait proves that no third offer
        // follows and that the warning is not repeated.
        await elapse(CONNECT_TIMEOUT_MS);
        await elapse(CONNECT_TIMEOUT_MS);
        expect(signalsTo(silent).filter(signal => signal.kind === 'offer')).toHaveLength(2);
        expect(FakePeerConnection.made.map(pc => pc.connectionState)).toEqual(['closed', 'closed']);
        expect(warnings).toEqual([
            expect.stringContaining('No media connection with participant zzzz'),
        ]);
        const [participant] = client.conference.getParticipants();

        expect(participant.getId()).toBe('zzzz');
        // Giving up affects only the media: the participant and its track stay listed, and the
        // track reports that it receives nothing.
        expect(participant.getTracks().map(track => track.isReceivingData())).toEqual([false]);
    });

    test('the answerer asks once for a new attempt, then gives up', async () => {
        // The id sorts before the client's, so the client has to wait for an offer that never
        // comes.
        const silent = service.room('r').addRemoteParticipant({ id: '0000', name: 'Silent' });

        await openClient(service, 'r');
        // The answering side states which video it wants right away, but it sends no offer of its
        // own.
        expect(signalsTo(silent).map(signal => signal.kind)).toEqual(['receive']);

        await elapse(CONNECT_TIMEOUT_MS);
        // After the first deadline it can only ask the other side to start again, and it does so
        // once; the second deadline brings the warning.
        expect(signalsTo(silent).map(signal => signal.kind)).toEqual(['receive', 'retry']);
        await elapse(CONNECT_TIMEOUT_MS);
        expect(warnings).toHaveLength(1);
        // No offer arrived, so no connection was ever created on the answering side.
        expect(FakePeerConnection.made).toHaveLength(0);
    });

    test('a connection that fails is tried again at once, and once more after it had worked', async () => {
        const { ada } = await twoWithCameras();
        // Connections whose local description is an answer are filtered out, which leaves the
        // offerer's attempts in order: index 0 is the first try, index 1 the second.
        const offers = () =>
            FakePeerConnection.made.filter(pc => pc.localDescription?.type === 'offer');

        // No time is advanced here, so the new attempt must come from the failure itself and not
        // from the connect deadline.
        offers()[0].setState('failed');
        await service.flush();
        expect(offers()).toHaveLength(2);
        // The second attempt connects, later fails: one more try, not a warning.
        offers()[1].setState('connected');
        // Having been connected earns the link a fresh retry. Without that, this failure would
        // already be the second in a row and end in a warning.
        offers()[1].setState('failed');
        await service.flush();
        expect(offers()).toHaveLength(3);
        expect(warnings).toEqual([]);
        // The third attempt fails without ever having connected, so its retry is used up: the
        // number of offers stays at 3 and one warning appears.
        offers()[2].setState('failed');
        await service.flush();
        expect(offers()).toHaveLength(3);
        expect(warnings).toHaveLength(1);
        expect(ada.conference.getParticipants()).toHaveLength(1);
    });
});

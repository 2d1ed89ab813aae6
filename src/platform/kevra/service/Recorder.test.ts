/*
 * Checks the recorder of a room from the client's side: tests act on the room as the server or as
 * a remote participant, then read the sessions out of the client's `RECORDER_STATE_CHANGED`
 * events. A start, stop or failure changes a session in the service, the room broadcasts the
 * change, and the client turns it into an event. Tests reuse the room name 'r', so each gets a
 * fresh `MeetingService`.
 */
import { beforeEach, describe, expect, test } from 'vitest';

import { KevraConferenceEvents as Events, KevraRecordingConstants } from '../constants';
import type { RecordingSession } from '../RecordingSession';
import { openClient } from '../../../../test/support/kevraClients';

import { MeetingService } from './MeetingService';

let service: MeetingService;

beforeEach(() => {
    service = new MeetingService();
});

const { FILE, STREAM } = KevraRecordingConstants.mode;
const { OFF, PENDING, ON } = KevraRecordingConstants.status;

describe('recording', () => {
    test('a started recording goes pending, then on, then off with its terminator', async () => {
        const client = await openClient(service, 'r');
        const room = service.room('r');

        // With `autoStart` left on, `Recorder.start` would go from pending to on by itself; off,
        // the session waits for the `setStatus(ON)` below.
        room.setRecorder({ autoStart: false });
        const session = await client.conference.startRecording({ mode: FILE, appData: '{}' });
        const recording = room.recording(session.getID()!)!;

        recording.setStatus(ON);
        await client.conference.stopRecording(session.getID()!);
        await service.flush();

        const sessions = client
            .argsOf(Events.RECORDER_STATE_CHANGED)
            .map(([s]) => s as RecordingSession);

        // The statuses are read after the session has ended, so this holds only if every event
        // carried a session object of its own; one shared object would show OFF three times.
        expect(sessions.map(s => [s.getID(), s.getMode(), s.getStatus()])).toEqual([
            [session.getID(), FILE, PENDING],
            [session.getID(), FILE, ON],
            [session.getID(), FILE, OFF],
        ]);
        expect(sessions[0].getInitiator()?.getId()).toBe(client.conference.myUserId());
        expect(sessions[2].getTerminator()?.getId()).toBe(client.conference.myUserId());
        expect(recording.appData).toBe('{}');
    });

    test('a failing live stream carries its error; an unavailable recorder refuses to start', async () => {
        const client = await openClient(service, 'r');
        const room = service.room('r');
        // The role is given because a later arrival is a participant by default, and
        // `Room.request` refuses recording requests from those.
        const bob = room.addRemoteParticipant({ role: 'moderator' });
        const id = bob.startRecording({ mode: STREAM });

        room.recording(id)!.fail(KevraRecordingConstants.error.RESOURCE_CONSTRAINT);
        room.setRecorder({ available: false });
        await expect(client.conference.startRecording({ mode: FILE })).rejects.toMatchObject({
            name: KevraRecordingConstants.error.SERVICE_UNAVAILABLE,
        });
        await service.flush();

        // The refused start threw before a session was created or announced, so the newest event
        // is still the stream's failure.
        const last = client.argsOf(Events.RECORDER_STATE_CHANGED).at(-1)![0] as RecordingSession;

        expect([last.getMode(), last.getStatus(), last.getError()]).toEqual([
            STREAM,
            OFF,
            KevraRecordingConstants.error.RESOURCE_CONSTRAINT,
        ]);
    });

    test('a participant joining later learns of the sessions that run, not of those that ended', async () => {
        const room = service.room('r');
        const bob = room.addRemoteParticipant({ role: 'moderator' });
        const stopped = bob.startRecording({ mode: FILE });
        const failed = bob.startRecording({ mode: STREAM });

        bob.stopRecording(stopped);
        room.recording(failed)!.fail(KevraRecordingConstants.error.RESOURCE_CONSTRAINT);
        const running = bob.startRecording({ mode: STREAM });

        // Affects only later starts: `running` stays on, while the next session stops at pending.
        room.setRecorder({ autoStart: false });
        const pending = bob.startRecording({ mode: FILE });
        // Joins last on purpose: its sessions can only come from the `recordings` of the join
        // record, which `running()` fills in starting order.
        const client = await openClient(service, 'r');
        const sessions = client
            .argsOf(Events.RECORDER_STATE_CHANGED)
            .map(([session]) => session as RecordingSession);

        expect(sessions.map(session => [session.getID(), session.getStatus()])).toEqual([
            [running, ON],
            [pending, PENDING],
        ]);
        // The ended ones are still the room's, for whoever asks the server.
        expect(room.recordings().map(recording => recording.id)).toEqual([
            stopped,
            failed,
            running,
            pending,
        ]);
    });
});

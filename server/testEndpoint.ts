/**
 * The test endpoint for scripted participants: off unless the setting `TEST_ENDPOINT` turns it on,
 * and then listening on 127.0.0.1 only, on its own port. It lets a browser test meet several
 * participants without a page for each, and act as the server through the service's test API.
 *
 * One route: `POST /call` with a JSON body `{ target, method, args }`, answered with
 * `{ value }` or, for a refusal, status 409 and `{ error, message }`. `target` names what to act
 * on: `{ kind: 'service' }`, `{ kind: 'room', room }`, `{ kind: 'participant', id }`,
 * `{ kind: 'knocker', id }`, `{ kind: 'recording', room, id }` or `{ kind: 'dialOut' }` (the
 * dial-out service). Only the methods and fields
 * listed below may be called or read; a participant or knocker comes back as `{ participant: id }`
 * or `{ knocker: id }`, a recording session as its wire record. The typed client is
 * `test/e2e/scripted.ts`.
 *
 * Requests must be `application/json` and carry no `Origin`, so that a web page cannot reach the
 * endpoint (a page's cross-origin JSON request needs a permission this endpoint never gives).
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { z } from 'zod';

import { wireCopy } from '@platform/kevra/clone';
import {
    KnockingParticipant,
    type MeetingService,
    RemoteParticipant,
    ServiceError,
    ServiceRecording,
} from '@platform/kevra/service';

import type { DialOutService } from './dialOut';
import type { ServerLog } from './log';

/** What may be called (methods) or read (fields) on each kind of target. */
export const testApi = {
    service: {
        methods: [
            'requireLogin',
            'acceptLogin',
            'refuseNextConnection',
            'dropConnections',
            'hasRoom',
        ],
        fields: ['connectionCount', 'roomCount', 'refusedRecords'],
    },
    room: {
        methods: [
            'addRemoteParticipant',
            'addTranscriber',
            'addKnockingParticipant',
            'members',
            'member',
            'mediaRequests',
            'clientIds',
            'knockers',
            'setPassword',
            'setLobbyEnabled',
            'setSubject',
            'requireOwner',
            'setRecorder',
            'recordings',
            'setDominantSpeaker',
            'destroy',
            'restart',
            'failConference',
            'chatError',
        ],
        fields: ['password', 'locked', 'lobbyEnabled', 'subject', 'signals', 'feedback'],
    },
    participant: {
        methods: [
            'setName',
            'setEmail',
            'setRole',
            'sendMessage',
            'sendPrivateMessage',
            'sendEndpointMessage',
            'sendCommand',
            'setProperty',
            'addTrack',
            'removeTrack',
            'setTrackMuted',
            'lock',
            'setSubject',
            'enableLobby',
            'disableLobby',
            'approve',
            'deny',
            'kick',
            'mute',
            'grantModerator',
            'startRecording',
            'stopRecording',
            'leave',
        ],
        fields: ['received', 'isPresent', 'roomName'],
    },
    knocker: { methods: ['update', 'leave'], fields: ['status', 'received', 'participant'] },
    recording: {
        methods: ['setStatus', 'fail', 'stop', 'toWire'],
        fields: ['status', 'error', 'appData'],
    },
    dialOut: { methods: ['script', 'listCalls'], fields: [] },
} as const;

type Kind = keyof typeof testApi;

const call = z.object({
    target: z.discriminatedUnion('kind', [
        z.object({ kind: z.literal('service') }),
        z.object({ kind: z.literal('room'), room: z.string().min(1) }),
        z.object({ kind: z.literal('participant'), id: z.string() }),
        z.object({ kind: z.literal('knocker'), id: z.string() }),
        z.object({ kind: z.literal('recording'), room: z.string().min(1), id: z.string() }),
        z.object({ kind: z.literal('dialOut') }),
    ]),
    method: z.string(),
    args: z.array(z.unknown()).default([]),
});

const MAX_BODY = 1024 * 1024;

class CallError extends Error {
    constructor(
        readonly status: number,
        message: string,
        readonly error = 'bad-request',
    ) {
        super(message);
    }
}

export function createTestEndpoint(
    service: MeetingService,
    log: ServerLog,
    dialOut?: DialOutService,
) {
    const participants = new Map<string, RemoteParticipant>();
    const knockers = new Map<string, KnockingParticipant>();

    /** What travels back: handles for the test's own objects, copies of the rest. */
    const answer = (value: unknown): unknown => {
        if (value instanceof RemoteParticipant) {
            participants.set(value.id, value);

            return { participant: value.id };
        }
        if (value instanceof KnockingParticipant) {
            knockers.set(value.id, value);

            return { knocker: value.id };
        }
        if (value instanceof ServiceRecording) {
            return value.toWire();
        }
        if (Array.isArray(value)) {
            return value.map(answer);
        }

        return value === undefined ? null : wireCopy(value);
    };

    const resolve = (target: z.infer<typeof call>['target']): object => {
        switch (target.kind) {
            case 'service':
                return service;
            case 'room':
                return service.room(target.room);
            case 'participant': {
                const participant = participants.get(target.id);

                if (!participant) {
                    throw new CallError(404, `no scripted participant ${target.id}`);
                }

                return participant;
            }
            case 'knocker': {
                const knocker = knockers.get(target.id);

                if (!knocker) {
                    throw new CallError(404, `no scripted knocker ${target.id}`);
                }

                return knocker;
            }
            case 'dialOut':
                if (!dialOut) {
                    throw new CallError(404, 'no dial-out service');
                }

                return dialOut;
            case 'recording': {
                const recording = service.hasRoom(target.room)
                    ? service.room(target.room).recording(target.id)
                    : undefined;

                if (!recording) {
                    throw new CallError(404, `no recording session ${target.id}`);
                }

                return recording;
            }
        }
    };

    const perform = (body: unknown): unknown => {
        const parsed = call.safeParse(body);

        if (!parsed.success) {
            throw new CallError(400, parsed.error.issues[0]?.message ?? 'bad call');
        }
        const { target, method, args } = parsed.data;
        const api = testApi[target.kind as Kind];
        const object = resolve(target) as Record<string, unknown>;

        if ((api.methods as readonly string[]).includes(method)) {
            const result = (object[method] as (...values: unknown[]) => unknown).apply(
                object,
                args,
            );

            if (target.kind === 'participant' && method === 'leave') {
                participants.delete(target.id);
            }

            return answer(result);
        }
        if ((api.fields as readonly string[]).includes(method)) {
            return answer(object[method]);
        }
        throw new CallError(400, `${target.kind} has no ${method}`);
    };

    const handle = async (request: IncomingMessage, response: ServerResponse) => {
        const reply = (status: number, body: unknown) => {
            response.writeHead(status, { 'Content-Type': 'application/json' });
            response.end(JSON.stringify(body));
        };

        try {
            if (request.method !== 'POST' || request.url !== '/call') {
                throw new CallError(404, 'only POST /call');
            }
            if (request.headers.origin !== undefined) {
                throw new CallError(403, 'not for web pages', 'forbidden');
            }
            if (!String(request.headers['content-type']).startsWith('application/json')) {
                throw new CallError(415, 'the body must be application/json');
            }
            let size = 0;
            const chunks: Buffer[] = [];

            for await (const chunk of request) {
                size += (chunk as Buffer).length;
                if (size > MAX_BODY) {
                    throw new CallError(413, 'body too large');
                }
                chunks.push(chunk as Buffer);
            }
            reply(200, { value: perform(JSON.parse(Buffer.concat(chunks).toString('utf8'))) });
        } catch (error) {
            if (error instanceof CallError) {
                reply(error.status, { error: error.error, message: error.message });
            } else if (error instanceof ServiceError) {
                reply(409, { error: error.name, message: error.message });
            } else {
                log.warn('test endpoint call failed', { reason: String(error) });
                reply(400, { error: 'bad-request', message: String(error) });
            }
        }
    };

    const server = createServer((request, response) => void handle(request, response));

    return {
        async listen(port: number): Promise<string> {
            await new Promise<void>((resolveListen, reject) => {
                server.once('error', reject);
                server.listen(port, '127.0.0.1', () => resolveListen());
            });

            return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        },
        close(): Promise<void> {
            return new Promise(resolveClose => {
                server.closeAllConnections();
                server.close(() => resolveClose());
            });
        },
    };
}

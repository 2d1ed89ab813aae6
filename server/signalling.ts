/**
 * The signalling endpoint of the local meeting server: web sockets at `SIGNALLING_PATH` carry the
 * media library's records (JSON texts, one record each) to one meeting service shared by every
 * page the server serves. This is the edge where outside input arrives, so every way a client
 * can fail is caught here and costs that client alone:
 *
 * - an upgrade on another path is answered with 404, one from a page of a foreign origin with
 *   403; both are closed;
 * - a frame the web-socket library refuses (bad text encoding, bad masking, a reserved opcode,
 *   past `maxFrameBytes`) closes that socket with the matching close code, logged once;
 * - a binary frame, a text nested deeper than `maxRecordDepth` (checked before it is parsed) and
 *   a text that is not JSON are refused as `bad-request`, a record past `recordsPerSecond` as
 *   `too-many-records` (the service refuses records of the wrong shape itself);
 * - a throw while the service handles a record is caught: the record is dropped, the sender gets
 *   an error reply, the meeting goes on.
 *
 * Every refused record is answered to its sender (a `reply` with the error when it carries a
 * `rid`, else a `refused` record naming its kind and room; see `refusalOf`) and counted in the
 * service's `refusedRecords`; nothing a client sends is dropped in silence. The client learns the
 * frame limit and the budget at the connect (`limits`) and keeps within them: a record too large
 * is refused before it leaves rather than ending the socket.
 *
 * A socket that falls too far behind in reading is ended (`sendQueue.ts`). A socket that closes
 * leaves its rooms. So does one whose client went away without closing it (a lost network): see
 * `liveness.ts` for the heartbeat, which takes any frame as a sign of life and counts from the
 * moment a ping goes out, so that load ends no healthy socket.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';

import { jsonDepth } from '@platform/kevra/protocol';
import {
    describeRecord,
    type MeetingService,
    refusalOf,
    type ServiceEnd,
} from '@platform/kevra/service';

import { SIGNALLING_PATH } from './configDocument';
import { type Outflow, watchLiveness } from './liveness';
import type { ServerLog } from './log';
import { originAllowed } from './origins';
import { boundedSender } from './sendQueue';
import type { ServerSettings } from './settings';

export interface SignallingOptions {
    service: MeetingService;
    settings: ServerSettings;
    log: ServerLog;
    /** The origins whose pages may connect, computed once the server listens. */
    allowedOrigins(): readonly string[];
    /** Upgrades that another handler of the same server answers (the dev server's reloading). */
    isOthersUpgrade?(request: IncomingMessage): boolean;
}

const INTERNAL_ERROR = 'internal-error';
const BAD_REQUEST = 'bad-request';
const TOO_MANY_RECORDS = 'too-many-records';

function rejectUpgrade(socket: Duplex, status: number, reason: string): void {
    socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** Records a socket may send: `rate` a second, up to twice that in a burst. */
function recordBudget(rate: number) {
    const capacity = rate * 2;
    let tokens = capacity;
    let last = Date.now();

    return (): boolean => {
        const now = Date.now();

        tokens = Math.min(capacity, tokens + ((now - last) / 1000) * rate);
        last = now;
        if (tokens < 1) {
            return false;
        }
        tokens -= 1;

        return true;
    };
}

function textOf(data: RawData): string {
    if (Array.isArray(data)) {
        return Buffer.concat(data).toString('utf8');
    }

    return (Buffer.isBuffer(data) ? data : Buffer.from(data)).toString('utf8');
}

/** A frame as a record, or why it is none. */
function readFrame(
    data: RawData,
    isBinary: boolean,
    maxDepth: number,
): { record: unknown } | { refusal: string } {
    if (isBinary) {
        return { refusal: 'binary frame' };
    }
    const text = textOf(data);

    if (jsonDepth(text, maxDepth) > maxDepth) {
        return { refusal: 'nested too deeply' };
    }
    try {
        return { record: JSON.parse(text) as unknown };
    } catch {
        return { refusal: 'not JSON' };
    }
}

/** What the network took of a socket's output so far, and what waits in its buffer. */
function outflowOf(transport: Socket): Outflow {
    return {
        taken: () => transport.bytesWritten - transport.writableLength,
        waiting: () => transport.writableLength,
    };
}

let socketCounter = 0;
/** A record broadcast to a room is one object: it is turned into text once for every socket. */
const texts = new WeakMap<object, string>();

function textFor(record: object): string {
    let text = texts.get(record);

    if (text === undefined) {
        text = JSON.stringify(record);
        texts.set(record, text);
    }

    return text;
}

export function attachSignalling(httpServer: Server, options: SignallingOptions) {
    const { service, settings, log } = options;
    const sockets = new WebSocketServer({
        noServer: true,
        maxPayload: settings.maxFrameBytes,
        perMessageDeflate: false,
    });

    const liveness = watchLiveness(
        () => sockets.clients,
        settings.heartbeatMs,
        (ws, reason) => {
            log.warn('ended a silent socket', { reason });
            ws.terminate();
        },
    );

    /**
     * Answers a refused record to its sender (see `refusalOf`) and counts it. While a socket
     * floods, its refusals are logged once a second at most.
     */
    function refuser(socket: number, send: (record: object) => void) {
        let floodLoggedAt = 0;

        return (record: unknown, name: string, detail: string) => {
            service.countRefusal();
            if (name !== TOO_MANY_RECORDS || Date.now() - floodLoggedAt > 1000) {
                floodLoggedAt = name === TOO_MANY_RECORDS ? Date.now() : floodLoggedAt;
                log.warn('refused input', { socket, reason: detail, ...describeRecord(record) });
            }
            send(refusalOf(record, name, detail));
        };
    }

    function receiveRecord(
        socket: number,
        end: ServiceEnd,
        record: unknown,
        send: (record: object) => void,
    ): void {
        try {
            end.receive(record);
        } catch (error) {
            service.countRefusal();
            log.error('a record failed', {
                socket,
                record: describeRecord(record).record,
                reason: error instanceof Error ? error.message : String(error),
            });
            send(refusalOf(record, INTERNAL_ERROR, 'the record failed'));
        }
    }

    function connected(ws: WebSocket, transport: Socket): void {
        const socket = ++socketCounter;
        const withinBudget = recordBudget(settings.recordsPerSecond);
        const sendText = boundedSender(ws, settings.maxBufferedBytes, buffered =>
            log.warn('ended a socket that fell behind', { socket, buffered }),
        );
        const send = (record: object) => {
            if (ws.readyState === ws.OPEN) {
                sendText(textFor(record));
            }
        };
        const refuse = refuser(socket, send);
        const end: ServiceEnd = service.attach({
            deliver: send,
            close: () => ws.close(1000),
            limits: {
                maxRecordBytes: settings.maxFrameBytes,
                recordsPerSecond: settings.recordsPerSecond,
            },
        });

        ws.on('error', (error: Error & { code?: string }) =>
            log.warn('refused frame', { socket, code: error.code, reason: error.message }),
        );
        ws.on('close', () => end.detach());
        liveness.watch(ws, outflowOf(transport));
        ws.on('pong', () => liveness.heard(ws));
        ws.on('ping', () => liveness.heard(ws));
        ws.on('message', (data: RawData, isBinary: boolean) => {
            liveness.heard(ws);
            const budgeted = withinBudget();
            const frame = readFrame(data, isBinary, settings.maxRecordDepth);

            if ('refusal' in frame) {
                refuse(undefined, BAD_REQUEST, frame.refusal);
            } else if (!budgeted) {
                refuse(frame.record, TOO_MANY_RECORDS, 'more records than allowed per second');
            } else {
                receiveRecord(socket, end, frame.record, send);
            }
        });
    }

    const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
        if (options.isOthersUpgrade?.(request)) {
            return;
        }
        socket.on('error', () => socket.destroy());
        const path = (request.url ?? '').split('?')[0];

        if (path !== SIGNALLING_PATH) {
            log.warn('refused upgrade', { path: path.slice(0, 80), reason: 'unknown path' });
            rejectUpgrade(socket, 404, 'Not Found');

            return;
        }
        if (!originAllowed(request.headers.origin, options.allowedOrigins())) {
            log.warn('refused upgrade', {
                origin: String(request.headers.origin).slice(0, 80),
                reason: 'foreign origin',
            });
            rejectUpgrade(socket, 403, 'Forbidden');

            return;
        }
        sockets.handleUpgrade(request, socket, head, ws => connected(ws, socket as Socket));
    };

    httpServer.on('upgrade', onUpgrade);

    return {
        close(): void {
            liveness.stop();
            httpServer.off('upgrade', onUpgrade);
            for (const ws of sockets.clients) {
                ws.terminate();
            }
            sockets.close();
        },
    };
}

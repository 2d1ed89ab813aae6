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
 * - a binary frame, a text nested deeper than `maxRecordDepth` (checked before it is parsed), a
 *   text that is not JSON and a record past `recordsPerSecond` are refused with a `refused`
 *   record (the service refuses records of the wrong shape itself);
 * - a throw while the service handles a record is caught: the record is dropped, the sender gets
 *   an error reply, the meeting goes on.
 *
 * A socket that falls too far behind in reading is ended (`sendQueue.ts`). A socket that closes
 * leaves its rooms. So does one whose client went away without closing it
 * (a lost network): every `heartbeatMs` each socket is pinged, and one that did not answer the
 * ping before is ended, so the others see such a member go within two beats.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';

import { jsonDepth } from '@platform/kevra/protocol';
import type { MeetingService, ServiceEnd } from '@platform/kevra/service';

import { SIGNALLING_PATH } from './configDocument';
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

    const alive = new WeakSet<WebSocket>();
    const heartbeat = setInterval(() => {
        for (const ws of sockets.clients) {
            if (!alive.delete(ws)) {
                log.warn('ended a silent socket', { reason: 'no answer to the last ping' });
                ws.terminate();
            } else {
                ws.ping();
            }
        }
    }, settings.heartbeatMs);

    heartbeat.unref();

    function connected(ws: WebSocket): void {
        const socket = ++socketCounter;
        const withinBudget = recordBudget(settings.recordsPerSecond);
        let throttledSince = 0;
        const sendText = boundedSender(ws, settings.maxBufferedBytes, buffered =>
            log.warn('ended a socket that fell behind', { socket, buffered }),
        );
        const send = (record: object) => {
            if (ws.readyState === ws.OPEN) {
                sendText(textFor(record));
            }
        };
        const refuse = (name: string, detail: string) => {
            log.warn('refused input', { socket, reason: detail });
            send({ t: 'refused', name, detail });
        };
        const end: ServiceEnd = service.attach({ deliver: send, close: () => ws.close(1000) });

        ws.on('error', (error: Error & { code?: string }) =>
            log.warn('refused frame', { socket, code: error.code, reason: error.message }),
        );
        ws.on('close', () => end.detach());
        ws.on('pong', () => alive.add(ws));
        alive.add(ws);
        ws.on('message', (data: RawData, isBinary: boolean) => {
            if (!withinBudget()) {
                // One line a second at most while a socket floods.
                if (Date.now() - throttledSince > 1000) {
                    throttledSince = Date.now();
                    refuse(TOO_MANY_RECORDS, 'more records than allowed per second');
                }

                return;
            }
            if (isBinary) {
                refuse(BAD_REQUEST, 'binary frame');

                return;
            }
            const text = textOf(data);

            if (jsonDepth(text, settings.maxRecordDepth) > settings.maxRecordDepth) {
                refuse(BAD_REQUEST, 'nested too deeply');

                return;
            }
            let record: unknown;

            try {
                record = JSON.parse(text);
            } catch {
                refuse(BAD_REQUEST, 'not JSON');

                return;
            }
            try {
                end.receive(record);
            } catch (error) {
                const rid = (record as { rid?: unknown } | null)?.rid;

                log.error('a record failed', {
                    socket,
                    record: String((record as { t?: unknown } | null)?.t ?? '').slice(0, 40),
                    reason: error instanceof Error ? error.message : String(error),
                });
                send(
                    typeof rid === 'number'
                        ? { t: 'reply', rid, error: INTERNAL_ERROR }
                        : { t: 'refused', name: INTERNAL_ERROR, detail: 'the record failed' },
                );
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
        sockets.handleUpgrade(request, socket, head, connected);
    };

    httpServer.on('upgrade', onUpgrade);

    return {
        close(): void {
            clearInterval(heartbeat);
            httpServer.off('upgrade', onUpgrade);
            for (const ws of sockets.clients) {
                ws.terminate();
            }
            sockets.close();
        },
    };
}

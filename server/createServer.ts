/**
 * The local meeting server: the meeting endpoints (configuration document, signalling, the
 * dial-out service, and, when its setting is on, the test endpoint) and the client, on one
 * address.
 *
 * `startServer({ client, settings, log })` resolves to `{ url, service, testEndpointUrl?, close }`;
 * port 0 picks a free one. `client` chooses what pages it serves: 'built' (the bundle in `dist/`,
 * rebuilt first when the sources changed; what `npm start` serves), 'dev' (the development
 * server with reloading; `npm run dev`, and the browser tests that load pages from the sources)
 * or 'none' (the meeting endpoints alone). `builtDir` serves another folder as the built client,
 * as it stands (tests give a small one). With the setting `https` every one of them is served
 * over TLS (`tls.ts`), and `url` is the https address.
 */
import {
    createServer as createHttpServer,
    type IncomingMessage,
    type Server,
    type ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer as createViteServer, type Plugin } from 'vite';

import { MeetingService } from '@platform/kevra/service';

// @ts-expect-error plain JavaScript module without declarations
import { clientDir, ensureClientBuilt } from './clientBuild.mjs';
import { answerConfigDocument } from './configDocument';
import { limitConnections } from './connectionLimits';
import { DialOutService } from './dialOut';
import { createLog, type ServerLog } from './log';
import { isWildcardHost, networkUrls, ownOrigins } from './origins';
import { answerRequests, answerStatus, type RequestAnswer } from './requestHandler';
import { defaultSettings, type ServerSettings } from './settings';
import { attachSignalling } from './signalling';
import { staticClient } from './staticClient';
import { createTestEndpoint } from './testEndpoint';
import { tlsPair } from './tls';
import { tokenCheck } from './tokens';

export interface StartOptions {
    client?: 'built' | 'dev' | 'none';
    builtDir?: string;
    settings?: Partial<ServerSettings>;
    log?: ServerLog;
}

export interface RunningServer {
    url: string;
    /** The addresses other devices of the network open, when listening on every interface. */
    networkUrls: string[];
    service: MeetingService;
    dialOut: DialOutService;
    testEndpointUrl?: string;
    close(): Promise<void>;
}

const root = fileURLToPath(new URL('..', import.meta.url));

/** The dev server's own reloading socket shares the address. */
const isReloadSocket = (request: IncomingMessage) =>
    /\bvite-(?:hmr|ping)\b/.test(String(request.headers['sec-websocket-protocol'] ?? ''));

function meetingService(settings: ServerSettings, log: ServerLog): MeetingService {
    return new MeetingService({
        limits: {
            roomsPerSocket: settings.roomsPerSocket,
            roomNameLength: settings.roomNameLength,
            membersPerRoom: settings.membersPerRoom,
            nameLength: settings.nameLength,
            propertiesPerMember: settings.propertiesPerMember,
            propertyBytesPerMember: settings.propertyBytesPerMember,
            tracksPerMember: settings.tracksPerMember,
            recordingsPerRoom: settings.recordingsPerRoom,
            recordingDataBytes: settings.recordingDataBytes,
            knocksPerRoom: settings.knocksPerRoom,
            sharedVideoLinkLength: settings.sharedVideoLinkLength,
        },
        verifyToken: tokenCheck(settings.tokenSecret),
        observer: {
            joined: (room, id) => log.info('join', { room, id }),
            left: (room, id) => log.info('leave', { room, id }),
            refused: (reason, about) => log.warn('refused input', { reason, ...about }),
        },
    });
}

async function listen(server: Server, host: string, port: number): Promise<void> {
    await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
            server.off('error', reject);
            resolve();
        });
    });
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
    const settings = { ...defaultSettings, ...options.settings };
    const log = options.log ?? createLog(settings.logLevel);
    const client = options.client ?? 'built';
    const service = meetingService(settings, log);
    const tls = await tlsPair(settings, log);
    const scheme = tls ? 'https' : 'http';
    let origins: readonly string[] = [];
    const dialOut = new DialOutService(() => origins, Date.now, {
        calls: settings.dialOutCalls,
        callsPerClient: settings.dialOutCallsPerClient,
    });
    const answerEndpoints: RequestAnswer = (request, response) =>
        answerConfigDocument(request, response) || dialOut.handle(request, response);
    const signalling = {
        service,
        settings,
        log,
        allowedOrigins: () => origins,
        isOthersUpgrade: client === 'dev' ? isReloadSocket : undefined,
    };
    let httpServer: Server;
    let closeClient: () => Promise<void> = async () => undefined;
    let closeSignalling = () => undefined as void;

    if (client === 'dev') {
        const plugin: Plugin = {
            name: 'meeting-endpoints',
            configureServer(server) {
                const answer = answerRequests([answerEndpoints], log);

                server.middlewares.use((request, response, next) => {
                    if (!answer(request, response)) {
                        next();
                    }
                });
                if (server.httpServer) {
                    closeSignalling = attachSignalling(
                        server.httpServer as Server,
                        signalling,
                    ).close;
                }
            },
        };
        const vite = await createViteServer({
            root,
            configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
            server: {
                host: settings.host,
                port: settings.port,
                strictPort: settings.port !== 0,
                // No page of another origin may read the sources (the default lets every
                // localhost origin in); the default host check stays.
                cors: false,
                https: tls,
            },
            plugins: [plugin],
            logLevel: 'warn',
            clearScreen: false,
        });

        await vite.listen();
        httpServer = vite.httpServer as Server;
        closeClient = () => vite.close();
    } else {
        if (client === 'built' && !options.builtDir) {
            await ensureClientBuilt({ log: (line: string) => log.info(line) });
        }
        const answers =
            client === 'built'
                ? [answerEndpoints, staticClient(options.builtDir ?? (clientDir as string))]
                : [answerEndpoints];
        const answer = answerRequests(answers, log);

        const handle = (request: IncomingMessage, response: ServerResponse) => {
            if (!answer(request, response)) {
                answerStatus(response, 404);
            }
        };

        httpServer = tls ? createHttpsServer(tls, handle) : createHttpServer(handle);
        closeSignalling = attachSignalling(httpServer, signalling).close;
        await listen(httpServer, settings.host, settings.port);
        closeClient = () =>
            new Promise(resolve => {
                httpServer.closeAllConnections();
                httpServer.close(() => resolve());
            });
    }
    const port = (httpServer.address() as AddressInfo).port;
    const connections = limitConnections(httpServer, settings, log);

    origins = [...ownOrigins(settings.host, port, scheme), ...settings.allowedOrigins];
    const endpoint = settings.testEndpoint ? createTestEndpoint(service, log, dialOut) : undefined;
    const testEndpointUrl = await endpoint?.listen(settings.testEndpointPort);

    return {
        url: `${scheme}://${isWildcardHost(settings.host) ? '127.0.0.1' : settings.host}:${port}/`,
        networkUrls: networkUrls(settings.host, port, scheme),
        service,
        dialOut,
        testEndpointUrl,
        close: async () => {
            connections.close();
            closeSignalling();
            await endpoint?.close();
            await closeClient();
        },
    };
}

/**
 * The local meeting server's settings, read from environment variables, each with a default:
 *
 * | variable | default | meaning |
 * |---|---|---|
 * | `HOST`, `PORT` | 127.0.0.1, 8080 | where the server listens |
 * | `MAX_FRAME_BYTES` | 262144 | the largest web-socket frame a client may send |
 * | `MAX_RECORD_DEPTH` | 32 | the deepest nesting of a record a client may send |
 * | `RECORDS_PER_SECOND` | 50 | records one socket may send each second (twice that in a burst); the client keeps to half |
 * | `ROOMS_PER_SOCKET` | 4 | rooms one socket may be in, knock at or be refused by at once |
 * | `ROOM_NAME_LENGTH` | 128 | the longest room name |
 * | `MEMBERS_PER_ROOM` | 100 | members of one room |
 * | `HEARTBEAT_MS` | 5000 | how often each socket is pinged; one silent for a beat after its ping is ended |
 * | `ALLOWED_ORIGINS` | none | origins, comma-separated, allowed besides the server's own |
 * | `LOG_LEVEL` | info | error, warn, info, debug or silent |
 * | `TEST_ENDPOINT` | off | "on" opens the scripted-participant endpoint on 127.0.0.1 |
 * | `TEST_ENDPOINT_PORT` | 0 (any free port) | its port |
 * | `MAX_BUFFERED_BYTES` | 8388608 | what may wait unread for one socket; past it the socket is ended |
 * | `MAX_CONNECTIONS` | 10000 | connections open at once |
 * | `CONNECTIONS_PER_ADDRESS` | 2000 | connections open at once from one address |
 * | `PROPERTIES_PER_MEMBER` | 64 | properties one member may set |
 * | `PROPERTY_BYTES_PER_MEMBER` | 16384 | their names and values together, as JSON |
 * | `TRACKS_PER_MEMBER` | 16 | tracks one member may announce |
 * | `RECORDINGS_PER_ROOM` | 16 | recording sessions a room keeps |
 * | `RECORDING_DATA_BYTES` | 8192 | the application data of one recording, as JSON |
 * | `KNOCKS_PER_ROOM` | 100 | knockers waiting at one room's lobby |
 * | `NAME_LENGTH` | 256 | the longest display name or e-mail of a member or knocker |
 * | `SHARED_VIDEO_LINK_LENGTH` | 2048 | the longest shared-video link |
 * | `DIAL_OUT_CALLS` | 100 | dial-out calls the server keeps |
 * | `DIAL_OUT_CALLS_PER_CLIENT` | 10 | of those, calls placed from one address |
 * | `JWT_SECRET` | none | the HS256 secret of the tokens the server accepts (at least 16 characters) |
 * | `HTTPS` | off | "on" serves over TLS |
 * | `TLS_CERT`, `TLS_KEY` | none | certificate and key files; without them a self-signed pair is made |
 */
import { z } from 'zod';

export const LOG_LEVELS = ['silent', 'error', 'warn', 'info', 'debug'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/** Limits on what clients may make the server hold, each read from its own variable. */
export const limitSettings = {
    maxBufferedBytes: { variable: 'MAX_BUFFERED_BYTES', min: 1024, value: 8 * 1024 * 1024 },
    maxConnections: { variable: 'MAX_CONNECTIONS', min: 1, value: 10_000 },
    connectionsPerAddress: { variable: 'CONNECTIONS_PER_ADDRESS', min: 1, value: 2000 },
    propertiesPerMember: { variable: 'PROPERTIES_PER_MEMBER', min: 1, value: 64 },
    propertyBytesPerMember: { variable: 'PROPERTY_BYTES_PER_MEMBER', min: 256, value: 16_384 },
    tracksPerMember: { variable: 'TRACKS_PER_MEMBER', min: 1, value: 16 },
    recordingsPerRoom: { variable: 'RECORDINGS_PER_ROOM', min: 1, value: 16 },
    recordingDataBytes: { variable: 'RECORDING_DATA_BYTES', min: 256, value: 8192 },
    knocksPerRoom: { variable: 'KNOCKS_PER_ROOM', min: 1, value: 100 },
    nameLength: { variable: 'NAME_LENGTH', min: 16, value: 256 },
    sharedVideoLinkLength: { variable: 'SHARED_VIDEO_LINK_LENGTH', min: 64, value: 2048 },
    dialOutCalls: { variable: 'DIAL_OUT_CALLS', min: 1, value: 100 },
    dialOutCallsPerClient: { variable: 'DIAL_OUT_CALLS_PER_CLIENT', min: 1, value: 10 },
} as const;

export type LimitSettings = { -readonly [K in keyof typeof limitSettings]: number };

const limitEntries = Object.entries(limitSettings) as [
    keyof LimitSettings,
    (typeof limitSettings)[keyof LimitSettings],
][];

export interface ServerSettings extends LimitSettings {
    host: string;
    port: number;
    maxFrameBytes: number;
    maxRecordDepth: number;
    recordsPerSecond: number;
    roomsPerSocket: number;
    roomNameLength: number;
    membersPerRoom: number;
    heartbeatMs: number;
    allowedOrigins: string[];
    logLevel: LogLevel;
    testEndpoint: boolean;
    testEndpointPort: number;
    tokenSecret: string | undefined;
    https: boolean;
    tlsCert: string | undefined;
    tlsKey: string | undefined;
}

export const defaultSettings: ServerSettings = {
    host: '127.0.0.1',
    port: 8080,
    maxFrameBytes: 256 * 1024,
    maxRecordDepth: 32,
    recordsPerSecond: 50,
    roomsPerSocket: 4,
    roomNameLength: 128,
    membersPerRoom: 100,
    heartbeatMs: 5000,
    allowedOrigins: [],
    logLevel: 'info',
    testEndpoint: false,
    testEndpointPort: 0,
    tokenSecret: undefined,
    https: false,
    tlsCert: undefined,
    tlsKey: undefined,
    ...(Object.fromEntries(limitEntries.map(([key, { value }]) => [key, value])) as LimitSettings),
};

const SWITCH = z.enum(['on', 'off', 'true', 'false', '1', '0']);
const switchedOn = (value: string | undefined) => ['on', 'true', '1'].includes(value ?? 'off');

const count = (min: number) => z.coerce.number().int().min(min);
const origin = z
    .string()
    .trim()
    .url()
    .transform(value => new URL(value).origin);

const environment = z
    .object({
        HOST: z.string().min(1).optional(),
        PORT: count(0).max(65535).optional(),
        MAX_FRAME_BYTES: count(1024).optional(),
        MAX_RECORD_DEPTH: count(2).optional(),
        RECORDS_PER_SECOND: count(1).optional(),
        ROOMS_PER_SOCKET: count(1).optional(),
        ROOM_NAME_LENGTH: count(1).optional(),
        MEMBERS_PER_ROOM: count(1).optional(),
        HEARTBEAT_MS: count(10).optional(),
        ALLOWED_ORIGINS: z
            .string()
            .transform(value => value.split(',').filter(item => item.trim()))
            .pipe(z.array(origin))
            .optional(),
        LOG_LEVEL: z.enum(LOG_LEVELS).optional(),
        TEST_ENDPOINT: SWITCH.optional(),
        TEST_ENDPOINT_PORT: count(0).max(65535).optional(),
        JWT_SECRET: z.string().min(16).optional(),
        HTTPS: SWITCH.optional(),
        TLS_CERT: z.string().min(1).optional(),
        TLS_KEY: z.string().min(1).optional(),
        ...Object.fromEntries(
            limitEntries.map(([, { variable, min }]) => [variable, count(min).optional()]),
        ),
    })
    .refine(value => (value.TLS_CERT === undefined) === (value.TLS_KEY === undefined), {
        message: 'TLS_CERT and TLS_KEY are given together',
        path: ['TLS_CERT'],
    });

/** Throws with every variable that does not hold a valid value. */
export function readSettings(
    env: Record<string, string | undefined> = process.env,
): ServerSettings {
    const given = Object.fromEntries(
        Object.entries(env).filter(([, value]) => value !== undefined && value !== ''),
    );
    const parsed = environment.safeParse(given);

    if (!parsed.success) {
        const problems = parsed.error.issues.map(
            issue => `${issue.path.join('.')}: ${issue.message}`,
        );

        throw new Error(`Invalid server settings: ${problems.join('; ')}`);
    }
    const value = parsed.data;
    const pick = <T>(given: T | undefined, fallback: T): T =>
        given === undefined ? fallback : given;

    return {
        host: pick(value.HOST, defaultSettings.host),
        port: pick(value.PORT, defaultSettings.port),
        maxFrameBytes: pick(value.MAX_FRAME_BYTES, defaultSettings.maxFrameBytes),
        maxRecordDepth: pick(value.MAX_RECORD_DEPTH, defaultSettings.maxRecordDepth),
        recordsPerSecond: pick(value.RECORDS_PER_SECOND, defaultSettings.recordsPerSecond),
        roomsPerSocket: pick(value.ROOMS_PER_SOCKET, defaultSettings.roomsPerSocket),
        roomNameLength: pick(value.ROOM_NAME_LENGTH, defaultSettings.roomNameLength),
        membersPerRoom: pick(value.MEMBERS_PER_ROOM, defaultSettings.membersPerRoom),
        heartbeatMs: pick(value.HEARTBEAT_MS, defaultSettings.heartbeatMs),
        allowedOrigins: pick(value.ALLOWED_ORIGINS, defaultSettings.allowedOrigins),
        logLevel: pick(value.LOG_LEVEL, defaultSettings.logLevel),
        testEndpoint: switchedOn(value.TEST_ENDPOINT),
        testEndpointPort: pick(value.TEST_ENDPOINT_PORT, defaultSettings.testEndpointPort),
        tokenSecret: value.JWT_SECRET,
        https: switchedOn(value.HTTPS),
        tlsCert: value.TLS_CERT,
        tlsKey: value.TLS_KEY,
        ...(Object.fromEntries(
            limitEntries.map(([key, { variable }]) => [
                key,
                pick((value as Record<string, number | undefined>)[variable], defaultSettings[key]),
            ]),
        ) as LimitSettings),
    };
}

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
 */
import { z } from 'zod';

export const LOG_LEVELS = ['silent', 'error', 'warn', 'info', 'debug'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface ServerSettings {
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
};

const count = (min: number) => z.coerce.number().int().min(min);
const origin = z
    .string()
    .trim()
    .url()
    .transform(value => new URL(value).origin);

const environment = z.object({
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
    TEST_ENDPOINT: z.enum(['on', 'off', 'true', 'false', '1', '0']).optional(),
    TEST_ENDPOINT_PORT: count(0).max(65535).optional(),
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
        testEndpoint: ['on', 'true', '1'].includes(value.TEST_ENDPOINT ?? 'off'),
        testEndpointPort: pick(value.TEST_ENDPOINT_PORT, defaultSettings.testEndpointPort),
    };
}

/*
 * Checks how `readSettings` turns environment strings into typed settings: defaults for what is
 * absent, converted values for what is given, and an error for what is invalid. Each case passes
 * its own object as the environment, so `process.env` is not read and the cases share no state.
 */
import { describe, expect, test } from 'vitest';

import { defaultSettings, readSettings } from './settings';

describe('the server settings', () => {
    test('an empty environment gives the defaults: a frame limit far below 100 MiB, no test endpoint', () => {
        expect(readSettings({})).toEqual(defaultSettings);
        expect(defaultSettings.maxFrameBytes).toBeLessThan(1024 * 1024);
        expect(defaultSettings.testEndpoint).toBe(false);
    });

    test('variables set the limits, the origins, the log level and the test endpoint', () => {
        // The numbers arrive as strings and are coerced. Each origin is trimmed and reduced to its
        // URL origin, which removes the space after the comma and the trailing slash.
        expect(
            readSettings({
                PORT: '9000',
                MAX_FRAME_BYTES: '65536',
                MEMBERS_PER_ROOM: '12',
                ALLOWED_ORIGINS: 'https://meet.example.org/, http://localhost:3000',
                LOG_LEVEL: 'warn',
                TEST_ENDPOINT: 'on',
            }),
        ).toMatchObject({
            port: 9000,
            maxFrameBytes: 65536,
            membersPerRoom: 12,
            allowedOrigins: ['https://meet.example.org', 'http://localhost:3000'],
            logLevel: 'warn',
            testEndpoint: true,
        });
    });

    test('variables set the bounds, the token secret and HTTPS', () => {
        // `MAX_CONNECTIONS` is left out on purpose of the input, so its default must survive
        // beside limits that are set.
        expect(
            readSettings({
                MAX_BUFFERED_BYTES: '65536',
                CONNECTIONS_PER_ADDRESS: '50',
                PROPERTIES_PER_MEMBER: '8',
                DIAL_OUT_CALLS_PER_CLIENT: '3',
                JWT_SECRET: 'a-secret-of-some-length',
                HTTPS: 'on',
                TLS_CERT: '/etc/meeting/cert.pem',
                TLS_KEY: '/etc/meeting/key.pem',
            }),
        ).toMatchObject({
            maxBufferedBytes: 65536,
            connectionsPerAddress: 50,
            propertiesPerMember: 8,
            dialOutCallsPerClient: 3,
            maxConnections: defaultSettings.maxConnections,
            tokenSecret: 'a-secret-of-some-length',
            https: true,
            tlsCert: '/etc/meeting/cert.pem',
            tlsKey: '/etc/meeting/key.pem',
        });
    });

    // The `TLS_CERT` path is valid by itself; it is refused because `TLS_KEY` is not given with
    // it.
    test.each([
        ['PORT', 'eighty'],
        ['MAX_FRAME_BYTES', '-1'],
        ['ALLOWED_ORIGINS', 'not an origin'],
        ['LOG_LEVEL', 'loud'],
        ['TEST_ENDPOINT', 'maybe'],
        ['MAX_CONNECTIONS', '0'],
        ['JWT_SECRET', 'short'],
        ['HTTPS', 'sometimes'],
        ['TLS_CERT', '/etc/meeting/cert.pem'],
    ])('%s=%s is refused with the variable named', (name, value) => {
        // A string given to `toThrow` must occur in the message, which lists each issue after its
        // variable's name.
        expect(() => readSettings({ [name]: value })).toThrow(name);
    });
});

import { describe, expect, test } from 'vitest';

import { defaultSettings, readSettings } from './settings';

describe('the server settings', () => {
    test('an empty environment gives the defaults: a frame limit far below 100 MiB, no test endpoint', () => {
        expect(readSettings({})).toEqual(defaultSettings);
        expect(defaultSettings.maxFrameBytes).toBeLessThan(1024 * 1024);
        expect(defaultSettings.testEndpoint).toBe(false);
    });

    test('variables set the limits, the origins, the log level and the test endpoint', () => {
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

    test.each([
        ['PORT', 'eighty'],
        ['MAX_FRAME_BYTES', '-1'],
        ['ALLOWED_ORIGINS', 'not an origin'],
        ['LOG_LEVEL', 'loud'],
        ['TEST_ENDPOINT', 'maybe'],
    ])('%s=%s is refused with the variable named', (name, value) => {
        expect(() => readSettings({ [name]: value })).toThrow(name);
    });
});

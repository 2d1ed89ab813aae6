/**
 * Whatever the host application sends (any of its commands, or a name the client does not know,
 * with data of every type, some shaped like each command's own), the client keeps its invariants
 * and no event to the host carries the token or the room password.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';

import { setDefaultURL } from '@platform/framework/url/defaultURL';
import { EXTERNAL_API_COMMANDS, type ExternalAPICommand } from '@platform/native/externalAPI';

import { type ConfigServer, startConfigServer } from '../../../../test/support/configServer';
import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../../../../test/support/properties';
import { openPropertyMeeting, openPropertyStore } from '../../../../test/support/propertyMeeting';
import { anyValue } from '../../../../test/support/values';

let server: ConfigServer;

beforeAll(async () => {
    server = await startConfigServer();
    server.serve('/config.js', 'var config = { hosts: { domain: "served" } };');
});

afterAll(async () => {
    await server.close();
});

beforeEach(() => {
    // Hanging up returns to the default server.
    setDefaultURL(`${server.origin}/`);
});

/** A participant id the client knows, or another one; filled in by the case. */
const who = fc.oneof(fc.constantFrom('<me>', '<bob>', '', 'local', 'nobody'), anyValue);

/** Data with the fields some command reads, each of the right type or of any type. */
const shapedData = fc.record(
    {
        muted: fc.oneof(fc.boolean(), anyValue),
        enabled: fc.oneof(fc.boolean(), anyValue),
        message: fc.oneof(fc.string({ maxLength: 30 }), anyValue),
        to: who,
        requestId: fc.oneof(fc.string({ maxLength: 8 }), fc.integer(), anyValue),
    },
    { requiredKeys: [] },
);

const command = fc.record({
    name: fc.oneof(
        fc.constantFrom(...EXTERNAL_API_COMMANDS),
        fc.constantFrom('START_RECORDING', 'SET_TILE_VIEW', 'toString', '__proto__'),
    ),
    data: fc.oneof(shapedData, anyValue),
});

function filledIn(data: unknown, ids: Record<string, string>): unknown {
    if (typeof data !== 'object' || data === null || !('to' in data)) {
        return data;
    }
    const { to } = data as { to: unknown };

    return { ...data, to: typeof to === 'string' && to in ids ? ids[to] : to };
}

test(
    'no host command breaks the client or leaks to the host',
    { timeout: PROPERTY_TIMEOUT_MS },
    async () => {
        await fc.assert(
            fc.asyncProperty(
                fc.array(command, { minLength: 1, maxLength: 12 }),
                fc.boolean(),
                async (commands, inMeeting) => {
                    // Out of a meeting the commands find no conference; in one, the meeting's secrets.
                    const meeting = inMeeting ? await openPropertyMeeting() : undefined;
                    const opened = meeting ?? openPropertyStore();
                    const ids = {
                        '<me>': meeting?.me ?? 'local',
                        '<bob>': meeting?.bob.id ?? 'bob',
                    };

                    try {
                        for (const { name, data } of commands) {
                            opened.host.issue(name as ExternalAPICommand, filledIn(data, ids));
                            await opened.service.flush();
                        }
                        expect(opened.problems()).toEqual([]);
                    } finally {
                        await opened.close();
                    }
                },
            ),
            propertyRuns(300),
        );
    },
);

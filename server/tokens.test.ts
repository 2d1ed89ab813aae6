// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { WebSocket } from 'ws';

import { makeToken } from '../test/support/unsignedTokens';
import { KevraConferenceErrors } from '@platform/kevra';

import { signedToken, TEST_TOKEN_SECRET } from '../test/support/tokens';

import { type RunningServer, startServer } from './createServer';
import { createLog } from './log';
import { tokenCheck, verifyHs256 } from './tokens';
import { signallingAddress } from '../test/support/signallingClient';

/**
 * One instant serves the whole file, so claims and check agree on the time. `seconds` rounds down
 * to whole seconds: with `now` at 1700000000900, `seconds(-1)` is 1699999999, which becomes
 * 1699999999000 ms and is already past.
 */
const now = Date.now();
const seconds = (offset: number) => Math.floor(now / 1000) + offset;

describe('the check of a token', () => {
    // The rows reach different exits of `verifyHs256`. Two parts fail the count and "=" fails the
    // character test. A signature four characters short decodes to 29 bytes instead of 32, so the
    // length test must refuse it before `timingSafeEqual`, which throws on unequal lengths.
    test.each([
        ['signed with the secret', signedToken({}), true],
        ['within its times', signedToken({ nbf: seconds(-60), exp: seconds(60) }), true],
        ['unsigned', makeToken({}), false],
        ['signed with another secret', signedToken({}, { secret: 'x'.repeat(32) }), false],
        ['of the algorithm "none"', signedToken({}, { header: { alg: 'none' } }), false],
        ['expired', signedToken({ exp: seconds(-1) }), false],
        ['not valid yet', signedToken({ nbf: seconds(60) }), false],
        ['with a time that is no number', signedToken({ exp: String(seconds(60)) }), false],
        ['with a payload that is no record', signedToken([] as never), false],
        ['with its signature cut short', signedToken({}).slice(0, -4), false],
        ['of two parts', 'abc.def', false],
        ['of characters past base64url', `${signedToken({})}=`, false],
    ])('a token %s passes: %s', (_label, token, passes) => {
        expect(verifyHs256(token, TEST_TOKEN_SECRET, now)).toBe(passes);
    });

    test('without a secret nothing passes', () => {
        // The token itself is well signed; the check made without a secret ignores its argument
        // and returns false.
        expect(tokenCheck(undefined)(signedToken({}))).toBe(false);
    });
});

describe('a room that waits for its owner, over the wire', () => {
    let server: RunningServer;
    let address: string;

    beforeAll(async () => {
        server = await startServer({
            client: 'none',
            settings: { port: 0, tokenSecret: TEST_TOKEN_SECRET },
            log: createLog('silent'),
        });
        address = signallingAddress(server.url);
    });

    afterAll(() => server.close());

    /** Connects with the token and joins an owner-only room: the first answer to the join. */
    async function joinWith(token: string, room: string) {
        // Set directly on the running service before the socket opens, so the demand for an owner
        // is in place before the join is sent.
        server.service.room(room).requireOwner();
        const socket = new WebSocket(address);
        // Listening starts before anything is sent, so the answer cannot be missed. Other records
        // are passed over; if neither answer comes, the promise stays pending and the test times
        // out.
        const answer = new Promise<Record<string, unknown>>(resolve =>
            socket.on('message', data => {
                const record = JSON.parse(String(data));

                if (record.t === 'joined' || record.t === 'joinFailed') {
                    resolve(record);
                }
            }),
        );

        await new Promise(resolve => socket.once('open', resolve));
        // Both records go out back to back without awaiting a reply; the socket keeps their order,
        // so the token arrives ahead of the join.
        socket.send(JSON.stringify({ t: 'connect', token }));
        socket.send(JSON.stringify({ t: 'join', room }));
        const record = await answer;

        socket.terminate();

        return record.t === 'joined' ? `joined as ${record.role}` : record.name;
    }

    test.each([
        ['an unsigned token', makeToken({ context: { user: { moderator: true } } })],
        ['a badly signed token', signedToken({}, { secret: 'y'.repeat(32) })],
    ])('%s opens nothing and makes nobody moderator', async (_label, token) => {
        // The label becomes part of the room name, so the two cases never share a room.
        expect(await joinWith(token, `owned-${_label}`)).toBe(
            KevraConferenceErrors.AUTHENTICATION_REQUIRED,
        );
    });

    test('a well-signed token opens the room and makes its bearer moderator', async () => {
        // The server is not handed the file's `now`, so the expiry lies ten minutes ahead to
        // outlast the start-up and the earlier tests.
        expect(await joinWith(signedToken({ exp: seconds(600) }), 'owned-signed')).toBe(
            'joined as moderator',
        );
    });
});

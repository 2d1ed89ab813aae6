// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';

import { ScriptedService } from '../test/e2e/scripted';

import { type RunningServer, startServer } from './createServer';
import { signallingAddress } from '../test/support/signallingClient';

/**
 * Follows one page that is refused, knocks in the lobby, tries a wrong password and closes its
 * socket. A scripted moderator in the same room then finds no knock left to approve, and the list
 * of members is unchanged. The page speaks over a raw socket, while the room is set up and read
 * through the test endpoint.
 */
let server: RunningServer;
let scripted: ScriptedService;

beforeAll(async () => {
    server = await startServer({
        client: 'none',
        settings: { port: 0, testEndpoint: true, logLevel: 'silent' },
    });
    scripted = new ScriptedService(server.testEndpointUrl!);
});

afterAll(async () => {
    await server?.close();
});

type Record = { t: string; [field: string]: unknown };

/** A page's socket, spoken to record by record: `ask` sends one and waits for the first match. */
async function openSocket() {
    const address = signallingAddress(server.url);
    const ws = new NodeWebSocket(address);
    const received: Record[] = [];
    const waiting: { match: (record: Record) => boolean; resolve: (r: Record) => void }[] = [];

    ws.on('message', data => {
        const record = JSON.parse(String(data)) as Record;

        received.push(record);
        // Entries stay in the list after they match. Resolving a settled promise again does
        // nothing, so the second refusal in the test reaches only the second ask.
        waiting.filter(entry => entry.match(record)).forEach(entry => entry.resolve(record));
    });
    await new Promise(resolve => ws.once('open', resolve));
    const ask = (record: Record, match: (reply: Record) => boolean) =>
        new Promise<Record>(resolve => {
            // Registered before the record is sent, so the reply cannot arrive unseen.
            waiting.push({ match, resolve });
            ws.send(JSON.stringify(record));
        });

    await ask({ t: 'connect' }, reply => reply.t === 'connected');

    return { ws, ask };
}

test('a page that knocks, has its password refused and closes leaves no knock to admit', async () => {
    const room = scripted.room('closed-knock');
    const moderator = await scripted.addParticipant('closed-knock', { moderator: true });

    await room.setPassword('pw');
    await room.setLobbyEnabled(true);
    const { ws, ask } = await openSocket();
    const refused = (reply: Record) => reply.t === 'joinFailed';

    await ask({ t: 'join', room: 'closed-knock', name: 'Ada' }, refused);
    // The rid ties the reply to this request, and its value is the id of the knock, used below to
    // find and approve it.
    const knock = await ask(
        { t: 'joinLobby', room: 'closed-knock', rid: 1, name: 'Ada' },
        reply => reply.t === 'reply' && reply.rid === 1,
    );

    expect(await room.knockers()).toEqual([{ id: knock.value, name: 'Ada' }]);
    await ask({ t: 'join', room: 'closed-knock', name: 'Ada', password: 'wrong' }, refused);
    // Taken before the close, to compare with the list after the failed approval.
    const members = await room.members();

    ws.close();
    // The server learns of the close a little later, so the list is polled.
    await expect.poll(() => room.knockers(), { timeout: 10_000 }).toEqual([]);
    await expect(moderator.approve(knock.value as string)).rejects.toMatchObject({
        name: 'item-not-found',
    });
    expect(await room.members()).toEqual(members);
});

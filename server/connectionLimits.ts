/**
 * The bounds on open connections, web sockets and plain HTTP alike: at most `maxConnections` at
 * once, and at most `connectionsPerAddress` from one address, so that one machine cannot take every
 * file the server may open. A connection past a bound is ended as it arrives; while connections
 * are being refused the log says so once a second at most.
 */
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import type { ServerLog } from './log';

export interface ConnectionBounds {
    maxConnections: number;
    connectionsPerAddress: number;
}

/** The address a connection comes from; IPv4 clients of a dual-stack socket by their IPv4. */
export function clientAddress(socket: Socket): string {
    return (socket.remoteAddress ?? '').replace(/^::ffff:/, '');
}

export function limitConnections(server: Server, bounds: ConnectionBounds, log: ServerLog) {
    const perAddress = new Map<string, number>();
    let open = 0;
    let refusedSince = 0;
    let refused = 0;

    const refuse = (socket: Socket, reason: string) => {
        refused += 1;
        if (Date.now() - refusedSince > 1000) {
            refusedSince = Date.now();
            log.warn('refused connections', { reason, count: refused });
            refused = 0;
        }
        socket.destroy();
    };
    const onConnection = (socket: Socket) => {
        const address = clientAddress(socket);
        const fromAddress = perAddress.get(address) ?? 0;

        if (open >= bounds.maxConnections) {
            refuse(socket, 'too many connections');

            return;
        }
        if (fromAddress >= bounds.connectionsPerAddress) {
            refuse(socket, 'too many connections from one address');

            return;
        }
        open += 1;
        perAddress.set(address, fromAddress + 1);
        socket.once('close', () => {
            const left = (perAddress.get(address) ?? 1) - 1;

            open -= 1;
            if (left > 0) {
                perAddress.set(address, left);
            } else {
                perAddress.delete(address);
            }
        });
    };

    server.on('connection', onConnection);

    return {
        /** Connections open now, in all and from each address. */
        counts: () => ({ open, perAddress: new Map(perAddress) }),
        close: () => server.off('connection', onConnection),
    };
}

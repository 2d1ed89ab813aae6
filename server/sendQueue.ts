/**
 * The bound on what waits to be sent to one socket. A client that stops reading (whether it still
 * answers pings or not) would otherwise make the server keep every record meant for it; once more
 * than `maxBufferedBytes` would wait, the socket is ended at once (a closing handshake could not
 * get past the unread data) and its member leaves as after any other loss.
 */
import type { WebSocket } from 'ws';

/** Sends texts to an open socket, ending it when too much would wait. */
export function boundedSender(
    ws: WebSocket,
    maxBufferedBytes: number,
    fellBehind: (buffered: number) => void,
): (text: string) => void {
    return text => {
        if (ws.bufferedAmount + Buffer.byteLength(text) > maxBufferedBytes) {
            fellBehind(ws.bufferedAmount);
            ws.terminate();

            return;
        }
        ws.send(text);
    };
}

/**
 * The local meeting server's signalling endpoint: web sockets at `SIGNALLING_PATH` carry the
 * media library's records (JSON texts, one record each) to one meeting service shared by every
 * page the server serves. The service is the same module the tests run in process, loaded through
 * Vite. A text that is not JSON is dropped here, one that is not a record by the service; a socket
 * that closes leaves its rooms.
 */
import { WebSocketServer } from 'ws';

export const SIGNALLING_PATH = '/kevra-signalling';

/** Accepts sockets for `service` (an object with `attach`) on an HTTP server. */
export function attachSignalling(httpServer, getService) {
    const sockets = new WebSocketServer({ noServer: true });

    httpServer.on('upgrade', (request, socket, head) => {
        const path = (request.url ?? '').split('?')[0];

        if (path !== SIGNALLING_PATH) {
            return;
        }
        sockets.handleUpgrade(request, socket, head, ws => sockets.emit('connection', ws));
    });
    sockets.on('connection', async ws => {
        const pending = [];
        let end;

        ws.on('message', data => {
            let message;

            try {
                message = JSON.parse(String(data));
            } catch {
                return;
            }
            // Records without a type are dropped by the service itself.
            if (end) {
                end.receive(message);
            } else {
                pending.push(message);
            }
        });
        ws.on('close', () => end?.detach());

        const service = await getService();

        end = service.attach({
            deliver: message => {
                if (ws.readyState === ws.OPEN) {
                    ws.send(JSON.stringify(message));
                }
            },
            close: () => ws.close(),
        });
        if (ws.readyState !== ws.OPEN) {
            end.detach();

            return;
        }
        pending.splice(0).forEach(message => end.receive(message));
    });

    return sockets;
}

/** The Vite plugin that mounts the endpoint on the dev server. */
export function signallingPlugin() {
    return {
        name: 'kevra-signalling',
        configureServer(server) {
            let service;
            const getService = async () => {
                if (!service) {
                    const module = await server.ssrLoadModule(
                        '/src/platform/kevra/service/MeetingService.ts',
                    );

                    service = new module.MeetingService();
                }

                return service;
            };

            if (server.httpServer) {
                attachSignalling(server.httpServer, getService);
            }
        },
    };
}

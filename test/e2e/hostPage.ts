/**
 * A page that embeds the client in a frame as the native host application would, served from an
 * origin of its own (127.0.0.1 on another port). `useHostPage()` starts it before the browser
 * session of the calling file and names its origin as the build's `VITE_EXTERNAL_API_ORIGIN`, so
 * it must be called before `useBrowserSession()`.
 *
 * The page at `hostPage.url(clientURL)` frames `clientURL`; in the page, `window.hostEvents` holds
 * every event the client sent (oldest first) and `window.sendCommand(name, data)` issues a host
 * command.
 */
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';

export interface HostPage {
    origin: string;
    /** The address of the page framing the client at `clientURL`. */
    url(clientURL: string): string;
}

function page(clientURL: string): string {
    const clientOrigin = new URL(clientURL).origin;

    return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Host application</title>
<style>body { margin: 0; background: #333; } iframe { border: 0; display: block; }</style>
</head>
<body>
<iframe id="client" title="Meeting" width="360" height="640" allow="camera; microphone; autoplay"
    src="${clientURL.replace(/"/g, '&quot;')}"></iframe>
<script>
    const clientOrigin = ${JSON.stringify(clientOrigin)};
    const frame = document.getElementById('client');
    window.hostEvents = [];
    window.addEventListener('message', event => {
        if (event.origin === clientOrigin && event.source === frame.contentWindow
            && event.data && event.data.kevraExternalAPI === 'event') {
            window.hostEvents.push({ name: event.data.name, data: event.data.data });
        }
    });
    window.sendCommand = (name, data) => frame.contentWindow.postMessage(
        { kevraExternalAPI: 'command', name, data }, clientOrigin);
</script>
</body>
</html>`;
}

export function useHostPage(): HostPage {
    let server: Server | undefined;
    let origin = '';
    let previous: string | undefined;

    beforeAll(async () => {
        server = createServer((request, response) => {
            const client = new URL(request.url ?? '/', 'http://host').searchParams.get('client');

            if (!client || !/^http:\/\/127\.0\.0\.1:\d+\//.test(client)) {
                response.writeHead(404).end();

                return;
            }
            response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
            response.end(page(client));
        });
        await new Promise<void>(resolve => server!.listen(0, '127.0.0.1', resolve));
        origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        previous = process.env.VITE_EXTERNAL_API_ORIGIN;
        process.env.VITE_EXTERNAL_API_ORIGIN = origin;
    });

    afterAll(async () => {
        if (previous === undefined) {
            delete process.env.VITE_EXTERNAL_API_ORIGIN;
        } else {
            process.env.VITE_EXTERNAL_API_ORIGIN = previous;
        }
        await new Promise(resolve => server?.close(resolve));
    });

    return {
        get origin() {
            return origin;
        },
        url: clientURL => `${origin}/host.html?client=${encodeURIComponent(clientURL)}`,
    };
}

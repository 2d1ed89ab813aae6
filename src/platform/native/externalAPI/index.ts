/**
 * The host application's native module `ExternalAPI`, a port because the web renderer has no
 * native side. `getExternalAPI()` gives the module, or nothing where no host is there; the browser
 * build has one only inside a frame of the embedding page whose origin the build names in
 * `VITE_EXTERNAL_API_ORIGIN` (see `browserExternalAPI.ts`). `setExternalAPI` puts another in
 * place (the fake of `fakeExternalAPI.ts` in tests, or none).
 *
 * `sendEvent(store, name, data)`: the framework's delivery of one event to the host; nothing
 * happens without a module.
 */
import { getLogger } from '@platform/framework/logging';

import { createBrowserExternalAPI } from './browserExternalAPI';
import type { ExternalAPIPort, HostEventData } from './types';

export {
    EXTERNAL_API_COMMANDS,
    type CommandHandler,
    type ExternalAPICommand,
    type ExternalAPIPort,
    type HostEventData,
} from './types';

const logger = getLogger('features/mobile/external-api');

let port: ExternalAPIPort | undefined;
let made = false;

export function getExternalAPI(): ExternalAPIPort | undefined {
    if (!made) {
        made = true;
        port = createBrowserExternalAPI({
            origin: import.meta.env.VITE_EXTERNAL_API_ORIGIN,
            onError: error => logger.warn('Could not hand an event to the host', error),
        });
    }

    return port;
}

/** Puts another implementation (or none) in place and returns the one it replaces. */
export function setExternalAPI(next: ExternalAPIPort | undefined): ExternalAPIPort | undefined {
    const previous = getExternalAPI();

    port = next;

    return previous;
}

export function sendEvent(_store: unknown, name: string, data: HostEventData): void {
    getExternalAPI()?.sendEvent(name, data);
}

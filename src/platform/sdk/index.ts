/*
 * Exports `startClient` and, where a `root` element exists, calls it on load.
 */
import { startClient } from './start';

export { startClient };

const element = typeof document !== 'undefined' ? document.getElementById('root') : null;

if (element) {
    (window as unknown as { kevraClient: unknown }).kevraClient = startClient({ element });
}

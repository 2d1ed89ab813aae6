import { type RunningClient, startClient } from './start';

export { startClient };

declare global {
    interface Window {
        /** The client this page started, for the page's own scripts and its tests. */
        kevraClient?: RunningClient;
    }
}

const element = typeof document !== 'undefined' ? document.getElementById('root') : null;

if (element) {
    window.kevraClient = startClient({ element });
}

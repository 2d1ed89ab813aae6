/**
 * The statistics library: `rtcstatsInit(trace, {connectionFilter, pollInterval, useLegacy})`
 * watches the peer connections made from then on, where the runtime has `RTCPeerConnection`.
 * Each connection the filter does not leave out is reported as a "create" entry with its
 * configuration, then its `getStats()` report every `pollInterval` ms as a "getstats" entry until
 * it closes ("close"). A later `rtcstatsInit` hands the connections made after it to the new trace
 * and options; the constructor is wrapped only once.
 */
import { getLogger } from '../logging';

const logger = getLogger('features/rtcstats');

export interface StatsTrace {
    statsEntry(...values: unknown[]): void;
}

export interface StatsLibraryOptions {
    connectionFilter: (connection: RTCPeerConnection) => boolean;
    pollInterval: number;
    useLegacy: boolean;
}

let current: { trace: StatsTrace; options: StatsLibraryOptions } | undefined;
let connectionCount = 0;
let wrapped = false;

function watch(connection: RTCPeerConnection, configuration: unknown): void {
    const watcher = current;

    if (!watcher || watcher.options.connectionFilter(connection)) {
        return;
    }
    const { trace, options } = watcher;
    const id = `PC_${connectionCount++}`;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
        if (timer !== undefined) {
            clearInterval(timer);
            timer = undefined;
            trace.statsEntry('close', id, null);
        }
    };

    trace.statsEntry('create', id, configuration ?? null);
    timer = setInterval(() => {
        if (connection.connectionState === 'closed') {
            stop();

            return;
        }
        connection.getStats().then(
            report => trace.statsEntry('getstats', id, Object.fromEntries(report)),
            (error: unknown) => logger.warn('getStats failed', error),
        );
    }, options.pollInterval);
    connection.addEventListener('connectionstatechange', () => {
        if (connection.connectionState === 'closed') {
            stop();
        }
    });
    const close = connection.close.bind(connection);

    connection.close = () => {
        close();
        stop();
    };
}

function wrapPeerConnection(): void {
    const Native = (globalThis as { RTCPeerConnection?: typeof RTCPeerConnection })
        .RTCPeerConnection;

    if (wrapped || typeof Native !== 'function') {
        return;
    }
    wrapped = true;

    class WatchedPeerConnection extends Native {
        constructor(configuration?: RTCConfiguration) {
            super(configuration);
            watch(this, configuration);
        }
    }

    (globalThis as { RTCPeerConnection?: typeof RTCPeerConnection }).RTCPeerConnection =
        WatchedPeerConnection;
}

export function rtcstatsInit(trace: StatsTrace, options: StatsLibraryOptions): void {
    current = { trace, options };
    wrapPeerConnection();
}

import { afterEach, expect, test, vi } from 'vitest';

import { rtcstatsInit } from '.';

/** The browser's peer connection as far as the statistics library uses it. */
class BrowserPeerConnection extends EventTarget {
    connectionState = 'new';

    constructor(private readonly configuration: RTCConfiguration = {}) {
        super();
    }

    getConfiguration(): RTCConfiguration {
        return this.configuration;
    }

    getStats(): Promise<Map<string, unknown>> {
        // The library turns the report into a plain record with `Object.fromEntries`, so a Map of
        // entries is enough.
        return Promise.resolve(new Map([['inbound-1', { type: 'inbound-rtp', packets: 10 }]]));
    }

    close(): void {
        // No event is dispatched here, so the "close" entry has to come from the library's wrapped
        // `close`.
        this.connectionState = 'closed';
    }
}

afterEach(() => {
    vi.useRealTimers();
});

test('watches new peer connections the filter lets through until they close', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The constructor must be in place before `rtcstatsInit`, which wraps whatever the global
    // holds at that moment.
    (globalThis as { RTCPeerConnection?: unknown }).RTCPeerConnection = BrowserPeerConnection;
    const trace = { statsEntry: vi.fn() };

    rtcstatsInit(trace, {
        // Returning true leaves a connection out.
        connectionFilter: connection =>
            connection.getConfiguration().iceServers?.[0]?.urls === 'turn:left.out',
        pollInterval: 1000,
        useLegacy: false,
    });
    // Read only after the init, when the global holds the watching subclass.
    const Watched = (globalThis as unknown as { RTCPeerConnection: typeof BrowserPeerConnection })
        .RTCPeerConnection;
    const watched = new Watched({ iceServers: [{ urls: 'stun:a.example' }] });

    new Watched({ iceServers: [{ urls: 'turn:left.out' }] });
    expect(trace.statsEntry.mock.calls).toEqual([
        ['create', 'PC_0', { iceServers: [{ urls: 'stun:a.example' }] }],
    ]);

    // The async variant also lets the `getStats` promise settle before the assertion.
    await vi.advanceTimersByTimeAsync(1000);
    expect(trace.statsEntry).toHaveBeenLastCalledWith('getstats', 'PC_0', {
        'inbound-1': { type: 'inbound-rtp', packets: 10 },
    });

    watched.close();
    // Five more intervals pass without another "getstats", which shows the timer was cleared.
    await vi.advanceTimersByTimeAsync(5000);
    expect(trace.statsEntry.mock.calls.map(call => call[0])).toEqual([
        'create',
        'getstats',
        'close',
    ]);
});

/**
 * The statistics object, one for the whole client: it makes the trace client and hands it to the
 * statistics library (`init`), connects the trace client and sends the identity; `sendIdentityData`,
 * `connect` and `close` do nothing before `init`.
 */
import { createRTCStatsTraceCloseEvent, sendAnalytics } from '@platform/framework/analytics';
import { rtcstatsInit } from '@platform/framework/rtcstats';

import { type FilteredConnection, makeConnectionFilter } from './functions';
import logger from './logger';
import { type TraceClient, type TraceCloseInfo, createTraceClient } from './TraceClient';

export interface RTCStatsOptions {
    endpoint: string;
    getMeetingPath?: () => string;
    pollInterval: number;
    /** The relay host of the outside call-statistics service, whose connections are left out. */
    relayHost?: string;
    useLegacy: boolean;
}

class RTCStats {
    private trace: TraceClient | undefined;

    init({ endpoint, getMeetingPath, pollInterval, relayHost, useLegacy }: RTCStatsOptions): void {
        if (typeof endpoint !== 'string' || !endpoint) {
            throw new Error('No statistics endpoint is configured');
        }
        const trace = createTraceClient({
            endpoint,
            getMeetingPath,
            onCloseCallback: info => this.handleTraceWSClose(info),
            useLegacy,
        });

        rtcstatsInit(trace, {
            connectionFilter: connection =>
                makeConnectionFilter(relayHost)(connection as FilteredConnection),
            pollInterval,
            useLegacy,
        });
        this.trace = trace;
    }

    isInitialized(): boolean {
        return this.trace !== undefined;
    }

    sendIdentityData(identity: Record<string, unknown>): void {
        this.trace?.identity('identity', null, identity);
    }

    connect(): void {
        this.trace?.connect();
    }

    close(): void {
        this.trace?.close();
    }

    handleTraceWSClose(info: TraceCloseInfo): void {
        logger.info('RTCStats trace ws closed', info);
        sendAnalytics(createRTCStatsTraceCloseEvent(info));
    }

    /** The current trace client, for tests. */
    getTraceClient(): TraceClient | undefined {
        return this.trace;
    }
}

export default new RTCStats();

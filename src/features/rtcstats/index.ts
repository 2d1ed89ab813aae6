/** Statistics upload: the statistics object, its trace client and whether the feature is on. */
export { isRtcstatsEnabled, makeConnectionFilter } from './functions';
export { default as RTCStats } from './RTCStats';
export { createTraceClient, type TraceClient, type TraceCloseInfo } from './TraceClient';

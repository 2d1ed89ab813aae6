import { type Stateful, toState } from '@features/base/redux';
import { Platform } from '@platform/framework/platform';

/** Never on the phone; elsewhere as `analytics.rtcstatsEnabled` says. */
export function isRtcstatsEnabled(stateful: Stateful): boolean {
    if (Platform.OS === 'android' || Platform.OS === 'ios') {
        return false;
    }

    return Boolean(toState(stateful)['features/base/config'].analytics?.rtcstatsEnabled);
}

/** A peer connection as far as the connection filter looks at it. */
export interface FilteredConnection {
    getConfiguration?(): { iceServers?: readonly { urls?: string | readonly string[] }[] };
}

/**
 * The filter of the statistics library: true (leave the connection out) when the first ICE server
 * of its configuration lists an address containing the relay host; never true without one.
 */
export function makeConnectionFilter(relayHost: unknown) {
    return (connection: FilteredConnection): boolean => {
        if (typeof relayHost !== 'string' || !relayHost) {
            return false;
        }
        const urls = connection.getConfiguration?.().iceServers?.[0]?.urls;
        const list = typeof urls === 'string' ? [urls] : (urls ?? []);

        return list.some(url => typeof url === 'string' && url.includes(relayHost));
    };
}

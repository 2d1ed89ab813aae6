/**
 * The network state. `SET_NETWORK_INFO` {isOnline, networkType?, details?}: the platform reports
 * whether the device is online; `setNetworkInfo(info)` makes it.
 */
export const SET_NETWORK_INFO = 'SET_NETWORK_INFO';

export function setNetworkInfo({
    isOnline,
    networkType,
    details,
}: {
    isOnline: boolean;
    networkType?: string;
    details?: Record<string, unknown>;
}) {
    return { type: SET_NETWORK_INFO, isOnline: Boolean(isOnline), networkType, details };
}

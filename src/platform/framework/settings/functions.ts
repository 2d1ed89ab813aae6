/**
 * Settings readers.
 *
 * - `getPropertyValue(stateful, name, sources?)`: the first value found for `name` in the enabled
 *   sources, in this order: the meeting URL's hash parameter `config.<name>` (`urlParams`), the
 *   configuration (`config`), the user settings (`settings`). Every source is enabled unless
 *   `sources` turns it off; a value counts as found when it is not `undefined`. The token (`jwt`)
 *   carries no such values in this client: its flag is accepted and reads nothing, so no claim,
 *   least of all the token itself, comes out of here.
 * - `getUserSelectedOutputDeviceId(stateful)`: the audio output the user chose.
 */
import { type Stateful, toState } from '../redux/functions';
import { getURLOverride } from '../config/setConfigFromURLParams';
import type { RootState } from '@platform/framework/redux/types';

export interface PropertySources {
    urlParams?: boolean;
    config?: boolean;
    jwt?: boolean;
    settings?: boolean;
}

const DEFAULT_SOURCES: Required<PropertySources> = {
    urlParams: true,
    config: true,
    jwt: true,
    settings: true,
};

function urlValue(state: RootState, name: string): unknown {
    // Read from the connection's slice itself: the connection's modules sit above the settings
    // (they end the conference, whose tracks follow the media settings read here).
    const locationURL = state['features/base/connection']?.locationURL;

    if (!locationURL) {
        return undefined;
    }

    return getURLOverride(locationURL, name);
}

export function getPropertyValue(
    stateful: Stateful,
    name: string,
    sources: PropertySources = {},
): unknown {
    const state = toState(stateful);
    const enabled = { ...DEFAULT_SOURCES, ...sources };
    const readers: [keyof PropertySources, () => unknown][] = [
        ['urlParams', () => urlValue(state, name)],
        ['config', () => state['features/base/config']?.[name]],
        ['settings', () => state['features/base/settings']?.[name]],
    ];

    for (const [source, read] of readers) {
        if (enabled[source]) {
            const value = read();

            if (value !== undefined) {
                return value;
            }
        }
    }

    return undefined;
}

export function getUserSelectedOutputDeviceId(stateful: Stateful): string | undefined {
    const id = toState(stateful)['features/base/settings']?.userSelectedAudioOutputDeviceId;

    return typeof id === 'string' ? id : undefined;
}

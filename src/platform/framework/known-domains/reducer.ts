/**
 * The slice `features/base/known-domains`: the hosts of meeting servers the client has met (stored
 * configurations, the recent list, meetings entered), in lower case, each once, in the order first
 * added. Entries that are not non-blank texts are ignored; adding only known hosts keeps the slice.
 */
import ReducerRegistry from '../redux/ReducerRegistry';

import { ADD_KNOWN_DOMAINS } from './actionTypes';

export const KNOWN_DOMAINS_FEATURE = 'features/base/known-domains';

export type KnownDomainsState = string[];

export function knownDomainsReducer(
    state: KnownDomainsState = [],
    action: { type: string; knownDomains?: unknown },
): KnownDomainsState {
    if (action.type !== ADD_KNOWN_DOMAINS || !Array.isArray(action.knownDomains)) {
        return state;
    }
    const added = action.knownDomains
        .filter((domain): domain is string => typeof domain === 'string' && domain.trim() !== '')
        .map(domain => domain.trim().toLowerCase())
        .filter((domain, index, all) => !state.includes(domain) && all.indexOf(domain) === index);

    return added.length ? [...state, ...added] : state;
}

ReducerRegistry.register(KNOWN_DOMAINS_FEATURE, knownDomainsReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/known-domains': KnownDomainsState;
    }
}

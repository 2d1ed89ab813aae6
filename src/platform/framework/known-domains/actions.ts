import { ADD_KNOWN_DOMAINS } from './actionTypes';

export interface AddKnownDomainsAction {
    type: typeof ADD_KNOWN_DOMAINS;
    knownDomains: string[];
}

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/known-domains': AddKnownDomainsAction;
    }
}

/** Adds one host or a list of hosts to the known domains. */
export function addKnownDomains(knownDomains: string | string[]): AddKnownDomainsAction {
    return {
        type: ADD_KNOWN_DOMAINS,
        knownDomains: typeof knownDomains === 'string' ? [knownDomains] : knownDomains,
    };
}

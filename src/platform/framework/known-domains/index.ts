/**
 * Known domains: `addKnownDomains(host | hosts)` and the slice `features/base/known-domains`
 * (importing this module registers the slice).
 */
export { ADD_KNOWN_DOMAINS } from './actionTypes';
export { addKnownDomains, type AddKnownDomainsAction } from './actions';
export { KNOWN_DOMAINS_FEATURE, type KnownDomainsState } from './reducer';

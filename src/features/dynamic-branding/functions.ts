/** The meeting's FQN and the address of its branding data. */
import { type Stateful, toState } from '@features/base/redux';
import { getLocationURL } from '@platform/framework/connection/functions';

import { DYNAMIC_BRANDING_FEATURE } from './constants';

/** The last two segments of the path joined by "/", when it has more than two parts; else "". */
export function extractFqnFromPath(path: string): string {
    const parts = path.split('/');

    return parts.length > 2 ? parts.slice(-2).join('/') : '';
}

/**
 * `dynamicBrandingUrl` when set; else `brandingDataUrl` with the FQN as `conferenceFqn` (joined
 * with "&" when the address already has a query); else nothing.
 */
export function getDynamicBrandingUrl(stateful: Stateful): string | undefined {
    const state = toState(stateful);
    const { brandingDataUrl, dynamicBrandingUrl } = state['features/base/config'];

    if (typeof dynamicBrandingUrl === 'string' && dynamicBrandingUrl) {
        return dynamicBrandingUrl;
    }
    const fqn = extractFqnFromPath(getLocationURL(state)?.pathname ?? '');

    if (typeof brandingDataUrl === 'string' && brandingDataUrl && fqn) {
        const separator = brandingDataUrl.includes('?') ? '&' : '?';

        return `${brandingDataUrl}${separator}conferenceFqn=${encodeURIComponent(fqn)}`;
    }

    return undefined;
}

export function isDynamicBrandingDataLoaded(stateful: Stateful): boolean {
    return toState(stateful)[DYNAMIC_BRANDING_FEATURE].customizationReady;
}

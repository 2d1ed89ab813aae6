/**
 * `getHelpPageURL(stateful)`: the page the help view shows: the configuration's `helpCentreURL`
 * when it is an http(s) address, else the deployment's built-in help page. A configured address
 * of another kind is not loaded: the built-in page shows instead, and the refusal is logged once
 * per address.
 */
import { type Stateful, toState } from '@features/base/redux';
import { getLogger } from '@platform/framework/logging';
import { isWebViewAddress } from '@platform/native/webView';
import { getDeploymentPageURL } from '@platform/sdk/deploymentPages';

const logger = getLogger('features/help');

let lastRefused: unknown;

export function getHelpPageURL(stateful: Stateful): string {
    const configured: unknown = toState(stateful)['features/base/config']?.helpCentreURL;

    if (isWebViewAddress(configured)) {
        return configured;
    }
    if (configured !== undefined && configured !== '' && configured !== lastRefused) {
        lastRefused = configured;
        logger.warn('helpCentreURL is not an http(s) address; showing the built-in help page');
    }

    return getDeploymentPageURL('helpCentre');
}

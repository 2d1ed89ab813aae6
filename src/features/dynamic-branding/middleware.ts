/**
 * The branding middleware: after `SET_CONFIG` (the location URL is set before the
 * configuration) the branding data of the meeting is fetched.
 */
import { SET_CONFIG } from '@features/base/config/actionTypes';

import { getLogger } from '@platform/framework/logging';
import MiddlewareRegistry from '@platform/framework/redux/MiddlewareRegistry';
import type { AppAction } from '@platform/framework/redux/types';

import { fetchCustomBrandingData } from './fetchBrandingData';

const logger = getLogger('features/dynamic-branding');

MiddlewareRegistry.register(store => next => (action: AppAction) => {
    const result = next(action);

    if (action.type === SET_CONFIG) {
        store
            .dispatch(fetchCustomBrandingData())
            .catch((error: unknown) => logger.error('Branding data not applied', error));
    }

    return result;
});

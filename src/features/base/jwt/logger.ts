/*
 * Creates the logger for this feature, under the feature's own key.
 */
import { getLogger } from '@platform/framework/logging';

import { JWT_FEATURE_KEY } from './constants';

export default getLogger(JWT_FEATURE_KEY);

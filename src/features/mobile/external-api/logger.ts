/*
 * Creates the bridge's shared logger, named after the feature key.
 */
import { getLogger } from '@platform/framework/logging';

import { EXTERNAL_API_FEATURE } from './constants';

export default getLogger(EXTERNAL_API_FEATURE);

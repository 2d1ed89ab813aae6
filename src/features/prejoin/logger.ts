/*
 * Creates the feature's shared logger, registered under the `PREJOIN_FEATURE` name.
 */
import { getLogger } from '@platform/framework/logging';

import { PREJOIN_FEATURE } from './constants';

export default getLogger(PREJOIN_FEATURE);

/*
 * Provides the one logger this feature's modules share, named after the feature.
 */
import { getLogger } from '@platform/framework/logging';

import { LASTN_FEATURE } from './constants';

export default getLogger(LASTN_FEATURE);

/*
 * Makes the logger of the statistics code, named by `RTCSTATS_FEATURE`.
 */
import { getLogger } from '@platform/framework/logging';

import { RTCSTATS_FEATURE } from './constants';

export default getLogger(RTCSTATS_FEATURE);

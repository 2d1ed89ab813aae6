/*
 * Makes the logger the feature's modules share, named after its slice.
 */
import { getLogger } from '@platform/framework/logging';

import { VIDEO_QUALITY_FEATURE } from './constants';

export default getLogger(VIDEO_QUALITY_FEATURE);

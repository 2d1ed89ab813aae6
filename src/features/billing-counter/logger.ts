/*
 * Provides the logger for failed counts and unsaved billing ids.
 */
import { getLogger } from '@platform/framework/logging';

import { BILLING_COUNTER_FEATURE } from './constants';

export default getLogger(BILLING_COUNTER_FEATURE);

/*
 * Gives the chat's code a logger named after the feature.
 */
import { getLogger } from '@platform/framework/logging';

import { CHAT_FEATURE } from './constants';

export default getLogger(CHAT_FEATURE);

/*
 * Gives the lobby code a logger named after its slice key.
 */
import { getLogger } from '@platform/framework/logging';

import { LOBBY_FEATURE } from './constants';

export default getLogger(LOBBY_FEATURE);

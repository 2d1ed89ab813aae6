/** `isAudioOnly(stateful)`: `enabled` of `features/base/audio-only`. */
import { type Stateful, toState } from '../redux/functions';

import { AUDIO_ONLY_FEATURE } from './constants';

/**
 * A missing slice reads as off: `?.` gives undefined, and `undefined === true` is false.
 */
export function isAudioOnly(stateful: Stateful): boolean {
    return toState(stateful)[AUDIO_ONLY_FEATURE]?.enabled === true;
}

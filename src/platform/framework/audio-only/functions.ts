import { type Stateful, toState } from '../redux/functions';

export const AUDIO_ONLY_FEATURE = 'features/base/audio-only';

/** Whether audio-only mode is on (`enabled` of `features/base/audio-only`). */
export function isAudioOnly(stateful: Stateful): boolean {
    return Boolean(toState(stateful)[AUDIO_ONLY_FEATURE]?.enabled);
}

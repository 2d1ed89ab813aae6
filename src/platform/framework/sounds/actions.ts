/**
 * `registerSound(soundId, src, options?)` (a file name, resolved against `SOUNDS_BASE_PATH`, or a
 * full address), `unregisterSound(soundId)`, `playSound(soundId)`, `stopSound(soundId)`.
 */
import { PLAY_SOUND, REGISTER_SOUND, STOP_SOUND, UNREGISTER_SOUND } from './actionTypes';

export function registerSound(soundId: string, src: string, options: { loop?: boolean } = {}) {
    return { type: REGISTER_SOUND, soundId, src, options };
}

export function unregisterSound(soundId: string) {
    return { type: UNREGISTER_SOUND, soundId };
}

export function playSound(soundId: string) {
    return { type: PLAY_SOUND, soundId };
}

export function stopSound(soundId: string) {
    return { type: STOP_SOUND, soundId };
}

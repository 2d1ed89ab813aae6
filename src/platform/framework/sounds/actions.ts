/**
 * `registerSound(soundId, src, options?)` (a file name, resolved against `SOUNDS_BASE_PATH`, or a
 * full address), `unregisterSound(soundId)`, `playSound(soundId)`, `stopSound(soundId)`.
 */
import { PLAY_SOUND, REGISTER_SOUND, STOP_SOUND, UNREGISTER_SOUND } from './actionTypes';

export interface RegisterSoundAction {
    type: typeof REGISTER_SOUND;
    soundId: string;
    src: string;
    options: { loop?: boolean };
}

/**
 * Shape shared by the actions that carry nothing but an id. The type parameter pins `type` to one
 * literal, so a switch on `type` narrows `SoundsAction` to the matching member.
 */
export interface SoundIdAction<Type extends string> {
    type: Type;
    soundId: string;
}

export type SoundsAction =
    | RegisterSoundAction
    | SoundIdAction<typeof PLAY_SOUND>
    | SoundIdAction<typeof STOP_SOUND>
    | SoundIdAction<typeof UNREGISTER_SOUND>;

/**
 * Declaration merging adds the feature's actions to the framework's map without the framework
 * having to import this feature.
 */
declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/sounds': SoundsAction;
    }
}

/**
 * Only describes the sound: the audio element is made later, on the first play. Omitted options
 * become an empty object, which the middleware turns into a `loop` of false.
 */
export function registerSound(
    soundId: string,
    src: string,
    options: { loop?: boolean } = {},
): RegisterSoundAction {
    return { type: REGISTER_SOUND, soundId, src, options };
}

export function unregisterSound(soundId: string): SoundIdAction<typeof UNREGISTER_SOUND> {
    return { type: UNREGISTER_SOUND, soundId };
}

export function playSound(soundId: string): SoundIdAction<typeof PLAY_SOUND> {
    return { type: PLAY_SOUND, soundId };
}

export function stopSound(soundId: string): SoundIdAction<typeof STOP_SOUND> {
    return { type: STOP_SOUND, soundId };
}

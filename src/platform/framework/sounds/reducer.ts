/**
 * Slice `features/base/sounds`: a `Map` from sound id to {`src`, `options`}. Registering an id
 * again replaces its entry; unregistering an unknown id changes nothing.
 */
import ReducerRegistry from '../redux/ReducerRegistry';

import { REGISTER_SOUND, UNREGISTER_SOUND } from './actionTypes';

export interface SoundEntry {
    src: string;
    options: { loop?: boolean };
}

export type SoundsState = Map<string, SoundEntry>;

export const SOUNDS_FEATURE = 'features/base/sounds';

/**
 * Updates are made on a copy and the previous Map is left untouched, so a changed reference means
 * changed content and code holding the old state still sees the old entries.
 */
export function soundsReducer(state: SoundsState = new Map(), action: any): SoundsState {
    switch (action.type) {
        case REGISTER_SOUND: {
            // The action is typed `any`, so the check happens at run time; a malformed
            // registration keeps the same state object.
            if (typeof action.soundId !== 'string' || typeof action.src !== 'string') {
                return state;
            }
            const next = new Map(state);

            next.set(action.soundId, { src: action.src, options: action.options ?? {} });

            return next;
        }
        case UNREGISTER_SOUND: {
            // Returning the same Map, not an equal copy, lets identity comparisons see that
            // nothing changed.
            if (!state.has(action.soundId)) {
                return state;
            }
            const next = new Map(state);

            next.delete(action.soundId);

            return next;
        }
        default:
            return state;
    }
}

// Runs as a side effect of importing the module, so the import has to come before a store is built
// from the registry.
ReducerRegistry.register(SOUNDS_FEATURE, soundsReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/sounds': SoundsState;
    }
}

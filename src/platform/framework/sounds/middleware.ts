/**
 * Plays registered sounds. In a browser each sound id gets one audio element, made on first play
 * from its `src` (a bare file name is looked up under `SOUNDS_BASE_PATH`); `PLAY_SOUND` restarts
 * it, `STOP_SOUND` pauses it, `UNREGISTER_SOUND` drops it. Elsewhere (Node, the test DOM) sounds
 * stay silent. Playing an id that is not registered logs a warning; a sound the browser refuses to
 * play is logged and forgotten.
 */
import { getLogger } from '../logging';
import MiddlewareRegistry from '../redux/MiddlewareRegistry';

import { PLAY_SOUND, STOP_SOUND, UNREGISTER_SOUND } from './actionTypes';
import type { SoundsAction } from './actions';
import { SOUNDS_FEATURE, type SoundsState } from './reducer';

export const SOUNDS_BASE_PATH = '/sounds/';

const logger = getLogger(SOUNDS_FEATURE);
const elements = new Map<string, HTMLAudioElement>();

function canPlay(): boolean {
    return (
        typeof Audio === 'function' &&
        typeof navigator !== 'undefined' &&
        !/jsdom/i.test(navigator.userAgent ?? '')
    );
}

function address(src: string): string {
    return /^(?:[a-z]+:|\/)/i.test(src) ? src : `${SOUNDS_BASE_PATH}${src}`;
}

MiddlewareRegistry.register<SoundsAction>(store => next => action => {
    const result = next(action);

    switch (action.type) {
        case PLAY_SOUND: {
            const sounds: SoundsState | undefined = store.getState()[SOUNDS_FEATURE];
            const entry = sounds?.get(action.soundId);

            if (!entry) {
                logger.warn(`PLAY_SOUND: no sound registered as ${String(action.soundId)}`);
                break;
            }
            if (!canPlay()) {
                break;
            }
            let element = elements.get(action.soundId);

            if (!element) {
                element = new Audio(address(entry.src));
                element.loop = Boolean(entry.options.loop);
                elements.set(action.soundId, element);
            }
            element.currentTime = 0;
            element
                .play()
                .catch(error => logger.warn(`Could not play ${String(action.soundId)}`, error));
            break;
        }
        case STOP_SOUND:
            elements.get(action.soundId)?.pause();
            break;
        case UNREGISTER_SOUND:
            elements.get(action.soundId)?.pause();
            elements.delete(action.soundId);
            break;
    }

    return result;
});

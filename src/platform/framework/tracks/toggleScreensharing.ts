/** `toggleScreensharing(enabled)`: starts (true) or stops (false) sharing the local screen. */
import { TOGGLE_SCREENSHARING } from './actionTypes';

export function toggleScreensharing(enabled: boolean) {
    return { type: TOGGLE_SCREENSHARING, enabled };
}

/**
 * - `shouldUseFullScreen(stateful)`: the full-screen rule: a current conference, audio only off,
 *   no dialog open and the feature flag `FULLSCREEN_ENABLED` (default true).
 * - `applyFullScreen(enabled)`: on Android switches immersive mode on or off; nothing elsewhere.
 * - `isAppActive(stateful)`: the app is in the foreground, as `features/background` says, or as
 *   the platform says while the slice has heard of no state yet.
 */
import { type Stateful, toState } from '@features/base/redux';
import { isAnyDialogOpen } from '@features/base/dialog/functions';
import { isAudioOnly } from '@platform/framework/audio-only/functions';
import { getCurrentConference } from '@platform/framework/conference/functions';
import { FULLSCREEN_ENABLED, getFeatureFlag } from '@platform/framework/flags';
import { getLogger } from '@platform/framework/logging';
import { Platform } from '@platform/framework/platform';
import { getAppStatePort } from '@platform/native/appState';
import { getImmersive } from '@platform/native/immersive';

const logger = getLogger('features/full-screen');

export function shouldUseFullScreen(stateful: Stateful): boolean {
    const state = toState(stateful);

    return (
        Boolean(getCurrentConference(state)) &&
        !isAudioOnly(state) &&
        !isAnyDialogOpen(state) &&
        Boolean(getFeatureFlag<unknown>(state, FULLSCREEN_ENABLED, true))
    );
}

export function applyFullScreen(enabled: boolean): void {
    if (Platform.OS !== 'android') {
        return;
    }
    try {
        if (enabled) {
            getImmersive().on();
        } else {
            getImmersive().off();
        }
    } catch (error) {
        logger.warn(`Could not switch immersive mode ${enabled ? 'on' : 'off'}`, error);
    }
}

export function isAppActive(stateful: Stateful): boolean {
    const appState = toState(stateful)['features/background']?.appState;

    return (appState || getAppStatePort().current()) === 'active';
}

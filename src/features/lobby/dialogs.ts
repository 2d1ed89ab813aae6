/**
 * The lobby's dialog openers. `openLobbyScreen` always hands the same empty properties, so that
 * opening the screen again (a second members-only refusal) keeps the dialog slice, and with it
 * the screen and what was typed, as it was.
 */
import { hideDialog, openDialog } from '@features/base/dialog/actions';
import { lazyScreen } from '@features/base/react/lazyScreen';

// Chunks of their own: no first screen draws them.
export const LobbyScreen = lazyScreen(() => import('./components/LobbyScreen'));
export const EnableLobbyModeDialog = lazyScreen(() => import('./components/EnableLobbyModeDialog'));
export const DisableLobbyModeDialog = lazyScreen(
    () => import('./components/DisableLobbyModeDialog'),
);

const NO_PROPERTIES: Record<string, never> = Object.freeze({});

export function openLobbyScreen() {
    return openDialog(LobbyScreen, NO_PROPERTIES, true);
}

/** Closes the lobby screen, and no other dialog. */
export function hideLobbyScreen() {
    return hideDialog(LobbyScreen);
}

export function showEnableLobbyModeDialog() {
    return openDialog(EnableLobbyModeDialog);
}

export function showDisableLobbyModeDialog() {
    return openDialog(DisableLobbyModeDialog);
}

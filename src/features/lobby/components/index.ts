/**
 * The lobby's screens: `LobbyScreen` (the dialog of a participant refused as members-only),
 * `KnockingParticipantList` (the strip on the conference screen in which a moderator answers
 * knocks) the confirmations `EnableLobbyModeDialog` and `DisableLobbyModeDialog`, and `LobbyModeButton`,
 * the moderator's toolbar button that opens them.
 */
export { DisableLobbyModeDialog, EnableLobbyModeDialog, LobbyScreen } from '../dialogs';
export { default as KnockingParticipantList } from './KnockingParticipantList';
export { default as LobbyModeButton } from './LobbyModeButton';
export { SCREEN_STATES } from './AbstractLobbyScreen';

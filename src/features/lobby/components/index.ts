/**
 * The lobby's screens: `LobbyScreen` (the dialog of a participant refused as members-only),
 * `KnockingParticipantList` (the strip on the conference screen in which a moderator answers
 * knocks) the confirmations `EnableLobbyModeDialog` and `DisableLobbyModeDialog`, and `LobbyModeButton`,
 * the moderator's toolbar button that opens them.
 */
export { default as DisableLobbyModeDialog } from './DisableLobbyModeDialog';
export { default as EnableLobbyModeDialog } from './EnableLobbyModeDialog';
export { default as KnockingParticipantList } from './KnockingParticipantList';
export { default as LobbyModeButton } from './LobbyModeButton';
export { default as LobbyScreen } from './LobbyScreen';
export { SCREEN_STATES } from './AbstractLobbyScreen';

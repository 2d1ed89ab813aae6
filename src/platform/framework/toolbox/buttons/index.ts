/**
 * The framework's toolbar buttons, each connected and translated: the microphone, camera,
 * camera-switch, raise-hand, tile-view, invite, hang-up and overflow-menu buttons.
 */
export { default as AudioMuteButton } from './AudioMuteButton';
export { default as HangupButton } from './HangupButton';
export { default as InviteButton } from './InviteButton';
export { default as OverflowMenu, OVERFLOW_MENU_BUTTON_STYLES } from './OverflowMenu';
export { default as OverflowMenuButton } from './OverflowMenuButton';
export { default as RaiseHandButton } from './RaiseHandButton';
export { default as TileViewButton } from './TileViewButton';
export { default as ToggleCameraButton } from './ToggleCameraButton';
export { default as VideoMuteButton } from './VideoMuteButton';

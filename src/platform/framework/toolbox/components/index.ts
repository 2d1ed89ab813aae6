/**
 * The framework's toolbar buttons, each connected and translated: the microphone, camera,
 * camera-switch, raise-hand, invite and overflow-menu buttons (the tile-view and hang-up buttons,
 * which reach the layout and the navigation, are the toolbox feature's).
 */
export { default as AudioMuteButton } from './AudioMuteButton';
export { default as InviteButton } from './InviteButton';
export { default as OverflowMenu, OVERFLOW_MENU_BUTTON_STYLES } from './OverflowMenu';
export { default as OverflowMenuButton } from './OverflowMenuButton';
export { default as RaiseHandButton } from './RaiseHandButton';
export { default as ToggleCameraButton } from './ToggleCameraButton';
export { default as VideoMuteButton } from './VideoMuteButton';

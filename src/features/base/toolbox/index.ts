/** The toolbar-button kit: buttons made by subclassing `AbstractButton`, drawn by `ToolboxItem`. */
export {
    default as AbstractButton,
    defaultDisabledButtonStyles,
    type AbstractButtonProps,
} from './components/AbstractButton';
export { default as AbstractAudioMuteButton } from './components/AbstractAudioMuteButton';
export { default as AbstractVideoMuteButton } from './components/AbstractVideoMuteButton';
export { default as AbstractHangupButton } from './components/AbstractHangupButton';
export {
    default as AbstractToolboxItem,
    type ToolboxItemProps,
} from './components/AbstractToolboxItem';
export { default as ToolboxItem } from './components/ToolboxItem';
export { default as BetaTag } from './components/BetaTag';
export type { ButtonStyles } from './components/types';

/**
 * The remote-video menu: `hideRemoteVideoMenu` and, handed on from the framework, the menu itself
 * with its style sheet and its actions, `muteLocal` among them (the host-application bridge
 * mutes the local tracks through it).
 */
export { hideRemoteVideoMenu } from './actions';
export {
    kickRemote,
    muteLocal,
    muteRemote,
    type LocalMediaType,
} from '@platform/framework/remote-video-menu';
export {
    RemoteVideoMenu,
    remoteVideoMenuStyles,
} from '@platform/framework/remote-video-menu/components';

/**
 * The remote-video menu: `hideRemoteVideoMenu`, the menu's style sheet and, handed on from the
 * framework, the menu itself and its actions, `muteLocal` among them (the host-application
 * bridge mutes the local tracks through it).
 */
export { hideRemoteVideoMenu } from './actions';
export { default as remoteVideoMenuStyles } from './components/styles';
export {
    RemoteVideoMenu,
    kickRemote,
    muteLocal,
    muteRemote,
    type LocalMediaType,
} from '@platform/framework/remote-video-menu';

/** The framework's remote-video menu and its actions. */
export { kickRemote, muteLocal, muteRemote, type LocalMediaType } from './actions';
export { default as RemoteVideoMenu } from './RemoteVideoMenu';

/** The framework's remote-video menu and its style sheet. */
export { default as RemoteVideoMenu } from './RemoteVideoMenu';
export { default as remoteVideoMenuStyles } from './styles';

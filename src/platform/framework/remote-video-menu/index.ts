/** The framework's remote-video menu actions; the menu itself is in `./components`. */
export { kickRemote, muteLocal, muteRemote, type LocalMediaType } from './actions';

/** The conference screen with its top bar and labels. */
export { default as Conference } from './components/Conference';
export { default as InsecureRoomNameLabel } from './components/InsecureRoomNameLabel';
export { renderConferenceTimer } from './components/renderConferenceTimer';

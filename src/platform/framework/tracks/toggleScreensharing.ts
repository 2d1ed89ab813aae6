/** `toggleScreensharing(enabled)`: starts (true) or stops (false) sharing the local screen. */
export { toggleScreensharing } from './actions';

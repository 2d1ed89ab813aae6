/**
 * A video of the video site shared with the whole meeting: the owner's player drives playback and
 * every client follows it through the conference command "shared-video". Loading `reducer` and
 * `middleware` registers the slice, the middleware and the command listener.
 */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export * from './components';
export type { SharedVideoState } from './reducer';

/**
 * The overlays: the fatal error and the media-permission prompt. The screens, drawn by the root
 * screen, and the choice of the overlay to draw are in `./components`.
 */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export type { OverlayState } from './reducer';

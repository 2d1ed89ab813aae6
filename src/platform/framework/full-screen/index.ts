export * from './actionTypes';
export * from './actions';
export { FULL_SCREEN_FEATURE, type FullScreenState } from './reducer';

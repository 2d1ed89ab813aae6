export * from './actionTypes';
export * from './actions';
export { SOUNDS_FEATURE, type SoundEntry, type SoundsState } from './reducer';
export { SOUNDS_BASE_PATH } from './middleware';

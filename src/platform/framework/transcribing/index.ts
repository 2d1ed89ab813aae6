/**
 * The framework's transcribing state (`features/transcribing`): which participant is the
 * transcriber, whether the meeting is transcribed, and the transcribing notices.
 */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export { INITIAL_TRANSCRIBING_STATE, type TranscribingState } from './reducer';
import './reducer';

export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export type { ParticipantRecord, ParticipantsState } from './types';

export * from './actionTypes';
export * from './actions';
export type { LibKevraState } from './reducer';

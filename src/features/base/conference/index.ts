/** The conference feature: its action types, actions, constants and selectors. */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export type { ConferenceState } from './reducer';

/**
 * The framework's authentication: the slice `features/authentication` (see `reducer.ts`), its
 * actions, the wait-for-owner setting, and the login and wait-for-owner dialogs. The feature's
 * middleware drives them.
 */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './dialogs';
export * from './functions';
export * from './settings';
export type { AuthenticationState, ThenableWithCancel } from './types';

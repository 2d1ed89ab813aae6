/**
 * The framework's authentication: the slice `features/authentication` (see `reducer.ts`), its
 * actions and the wait-for-owner setting; the login and wait-for-owner dialogs are in
 * `./components`. The feature's middleware drives them.
 */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export * from './settings';
export type { AuthenticationState, ThenableWithCancel } from './types';

/** The cloud folder: the signed-in user's token and the sign-in through the host's module. */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export type { DropboxState } from './reducer';

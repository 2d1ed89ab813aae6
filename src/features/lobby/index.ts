/** The lobby: its actions, dialog openers, selectors and constants. */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './dialogs';
export { getKnockingParticipant, getLobbyState } from './functions';
export type { LobbyState } from './reducer';
export type { KnockingParticipantRecord, KnockingParticipantUpdate } from './types';

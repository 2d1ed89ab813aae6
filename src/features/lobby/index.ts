/** The lobby: its actions, dialog openers, selectors and constants. */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './dialogs';
export { getKnockingParticipant, getLobbyState } from './functions';
export { default as KnockingParticipantList } from './components/KnockingParticipantList';
export {
    DISABLED_THUMB_COLOR,
    DISABLED_TRACK_COLOR,
    ENABLED_THUMB_COLOR,
    ENABLED_TRACK_COLOR,
    default as lobbyStyles,
} from './components/styles';
export type { LobbyState } from './reducer';
export type { KnockingParticipantRecord, KnockingParticipantUpdate } from './types';

/** The chat: public and private messages of the current conference. */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export { Chat, ChatButton } from './components';
export type { ChatMessageRecord, ChatState, MessageType } from './types';

export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export { createConference } from './createConference';
export { getConferenceName } from './conferenceName';

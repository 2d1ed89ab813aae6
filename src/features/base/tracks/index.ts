export * from './actionTypes';
export * from './constants';
export * from './functions';

/**
 * The framework's recording sessions (`features/recording`): the store of session snapshots,
 * its selectors and the recording notices.
 */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export * from './notifications';
export type * from './types';
import './reducer';

/**
 * The framework's toolbox slice `features/toolbox` (registered by `./reducer`) with its actions
 * and reader. The buttons are in `./components`.
 */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';

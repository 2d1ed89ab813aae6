export * from './actionTypes';
export * from './actions';
export * from './constants';
export { computeLastN } from './functions';
export { getLastNForQualityLevel, limitLastN, validateLastNLimits } from './limits';

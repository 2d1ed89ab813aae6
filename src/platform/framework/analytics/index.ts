export * from './AnalyticsEvents';
export * from './actionTypes';
export * from './functions';
export * from './identity';

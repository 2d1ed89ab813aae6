export * from './AnalyticsEvents';
export * from './functions';

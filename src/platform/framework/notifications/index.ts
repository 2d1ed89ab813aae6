export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export type { NotificationProps, NotificationRecord, NotificationsState } from './types';

export { SET_NO_SRC_DATA_NOTIFICATION_UID } from '@platform/framework/tracks/actionTypes';

export { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@platform/framework/app/actionTypes';

/**
 * Dispatched by the root application component around its life: `{ type, app }` with the instance.
 */
export const APP_WILL_MOUNT = 'APP_WILL_MOUNT';
export const APP_WILL_UNMOUNT = 'APP_WILL_UNMOUNT';

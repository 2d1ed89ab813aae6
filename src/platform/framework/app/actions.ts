/** The root application component's announcements of its own life, carrying the instance. */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from './actionTypes';

export interface AppWillMountAction {
    /**
     * `typeof` keeps the literal string type, so a check of `type` narrows `AppLifeAction` to the
     * matching member.
     */
    type: typeof APP_WILL_MOUNT;
    app: unknown;
}

export interface AppWillUnmountAction {
    type: typeof APP_WILL_UNMOUNT;
    app: unknown;
}

export type AppLifeAction = AppWillMountAction | AppWillUnmountAction;

export function appWillMount(app: unknown): AppWillMountAction {
    return { type: APP_WILL_MOUNT, app };
}

export function appWillUnmount(app: unknown): AppWillUnmountAction {
    return { type: APP_WILL_UNMOUNT, app };
}

/**
 * Declaration merging adds the key to the shared action map at compile time only; it registers
 * nothing when the code runs.
 */
declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/app': AppLifeAction;
    }
}

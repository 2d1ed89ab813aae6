/**
 * On `OPEN_DESKTOP_APP`, before handing it on, asks the framework to open the desktop application
 * with the current state. Every action is handed on.
 */
import { type AppAction, MiddlewareRegistry } from '@features/base/redux';
import { getLogger } from '@platform/framework/logging';
import type { KevraMiddleware } from '@platform/framework/redux';
import { OPEN_DESKTOP_APP, openDesktopApp } from '@platform/framework/deep-linking';

const logger = getLogger('features/deep-linking');

export const desktopAppMiddleware: KevraMiddleware = store => next => (action: AppAction) => {
    if (action.type === OPEN_DESKTOP_APP) {
        openDesktopApp(store.getState()).catch(error =>
            logger.error('Could not open the desktop application', error),
        );
    }

    return next(action);
};

MiddlewareRegistry.register(desktopAppMiddleware);

/**
 * The link to the desktop application: `OPEN_DESKTOP_APP`, made by `openDesktopAppAction()` when
 * the user asks to continue a meeting in the desktop application, and `openDesktopApp(state)`,
 * which opens it. A phone has no desktop application to hand the meeting to: the request is
 * logged and answered false.
 */
import { getLogger } from '../logging';
import type { RootState } from '../redux/types';

export const OPEN_DESKTOP_APP = 'OPEN_DESKTOP_APP';

export interface OpenDesktopAppAction {
    type: typeof OPEN_DESKTOP_APP;
}

const logger = getLogger('features/deep-linking');

export function openDesktopAppAction(): OpenDesktopAppAction {
    return { type: OPEN_DESKTOP_APP };
}

/** Whether the desktop application was opened for the current meeting. */
export function openDesktopApp(_state: RootState): Promise<boolean> {
    logger.info('No desktop application can be opened on this device');

    return Promise.resolve(false);
}

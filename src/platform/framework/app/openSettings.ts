/**
 * `openSettings()`: opens the app's page of the phone's system settings (where permissions are
 * granted); a platform that cannot open it is logged, never thrown.
 */
import { getAppSettings } from '@platform/native/appSettings';

import { getLogger } from '../logging';

const logger = getLogger('features/base/settings');

export function openSettings(): void {
    try {
        getAppSettings()
            .open()
            .catch((error: unknown) => logger.warn('Could not open the settings', error));
    } catch (error) {
        logger.warn('Could not open the settings', error);
    }
}

/**
 * `getDropboxData(token, appKey)`: checks a cloud-folder token with the host's module and
 * answers with the account's `userName` and `spaceLeft` (whole MB), or with nothing when the
 * token is not good or the answers are not of the expected form. It never rejects. The app key
 * only tells that the integration is configured; the module knows its own.
 */
import { getDropboxModule } from '@platform/native/dropbox';

import { getLogger } from '../logging';

const logger = getLogger('features/dropbox');
const BYTES_PER_MB = 1024 * 1024;

export interface DropboxData {
    userName: string;
    spaceLeft: number;
}

function isCount(value: unknown): value is number {
    return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

export async function getDropboxData(
    token: string,
    _appKey?: string,
): Promise<DropboxData | undefined> {
    try {
        const [userName, usage] = await Promise.all([
            getDropboxModule().getDisplayName(token),
            getDropboxModule().getSpaceUsage(token),
        ]);

        if (typeof userName !== 'string' || !isCount(usage?.used) || !isCount(usage?.allocated)) {
            logger.warn('The cloud-folder account answered in an unexpected form');

            return undefined;
        }

        return {
            userName,
            spaceLeft: Math.max(0, Math.floor((usage.allocated - usage.used) / BYTES_PER_MB)),
        };
    } catch (error) {
        // The reason only: the token stays out of the log.
        logger.warn(
            'The cloud-folder token was not confirmed:',
            error instanceof Error ? error.message : 'no reason given',
        );

        return undefined;
    }
}

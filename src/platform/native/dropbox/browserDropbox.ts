/**
 * The browser has no host application, so it has no cloud-folder integration: the module says
 * so (`ENABLED` false) and refuses every operation.
 */
import type { DropboxModule } from './types';

function unavailable(): Promise<never> {
    return Promise.reject(new Error('The cloud folder is not available in this application'));
}

export const browserDropbox: DropboxModule = {
    ENABLED: false,
    authorize: unavailable,
    getDisplayName: unavailable,
    getSpaceUsage: unavailable,
};

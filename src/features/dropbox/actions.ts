/**
 * Cloud-folder actions: `updateDropboxToken(token?)` (none signs out) and `authorizeDropbox()`,
 * which runs the module's sign-in and stores the token it gives. A refused, cancelled or failed
 * sign-in leaves the slice as it was; only the failure is logged, never a token.
 */
import type { AppDispatch } from '@features/base/redux';
import { getLogger } from '@platform/framework/logging';

import { UPDATE_DROPBOX_TOKEN } from './actionTypes';
import { DROPBOX_FEATURE } from './constants';
import { _authorizeDropbox } from './functions';

const logger = getLogger(DROPBOX_FEATURE);

export interface UpdateDropboxTokenAction {
    type: typeof UPDATE_DROPBOX_TOKEN;
    token?: string;
}

export function updateDropboxToken(token?: string): UpdateDropboxTokenAction {
    return { type: UPDATE_DROPBOX_TOKEN, token };
}

export function authorizeDropbox() {
    return (dispatch: AppDispatch): Promise<void> =>
        _authorizeDropbox().then(
            token => {
                if (typeof token === 'string' && token) {
                    dispatch(updateDropboxToken(token));
                } else {
                    logger.warn('The cloud-folder sign-in gave no token');
                }
            },
            (error: unknown) => {
                logger.warn(
                    'The cloud-folder sign-in did not succeed:',
                    error instanceof Error ? error.message : 'no reason given',
                );
            },
        );
}

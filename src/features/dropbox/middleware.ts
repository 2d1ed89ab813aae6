/**
 * Keeps the cloud-folder token of `features/dropbox` in the platform's credential store, and
 * nowhere else.
 *
 * - `APP_WILL_MOUNT` (after handing it on): a token that an earlier version left in the general
 *   key-value store (under the slice's persisted key) is moved into the credential store and
 *   removed from the general one, whether the move succeeds or not; then the stored token is
 *   read back into the slice, unless the slice was given a token meanwhile.
 * - `UPDATE_DROPBOX_TOKEN` (after handing it on): a changed token is written to the credential
 *   store, or removed from it when there is none.
 *
 * Failures of the store are logged without the token and never thrown.
 */
import { APP_WILL_MOUNT } from '@platform/framework/app/actionTypes';
import { getLogger } from '@platform/framework/logging';
import MiddlewareRegistry from '@platform/framework/redux/MiddlewareRegistry';
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';
import { kevraLocalStorage } from '@platform/framework/storage/kevraLocalStorage';
import { isRecord } from '@platform/framework/util/isRecord';
import { getCredentialStore } from '@platform/native/credentialStore';

import { UPDATE_DROPBOX_TOKEN } from './actionTypes';
import { updateDropboxToken } from './actions';
import { DROPBOX_FEATURE, DROPBOX_TOKEN_CREDENTIAL, LEGACY_DROPBOX_STORAGE_KEY } from './constants';

const logger = getLogger(DROPBOX_FEATURE);

// Counts the token changes, so that a slow read never replaces a newer token.
let changes = 0;

function reason(error: unknown): string {
    return error instanceof Error ? error.message : 'no reason given';
}

function takeLegacyToken(): string | undefined {
    let text: string | null;

    try {
        text = kevraLocalStorage.getItem(LEGACY_DROPBOX_STORAGE_KEY);
    } catch {
        return undefined;
    }
    if (text === null) {
        return undefined;
    }
    try {
        kevraLocalStorage.removeItem(LEGACY_DROPBOX_STORAGE_KEY);
    } catch (error) {
        logger.warn('Could not remove the old cloud-folder state:', reason(error));
    }
    try {
        const slice: unknown = JSON.parse(text);
        const token = isRecord(slice) ? slice.token : undefined;

        return typeof token === 'string' && token ? token : undefined;
    } catch {
        return undefined;
    }
}

async function restoreToken(store: MiddlewareStore): Promise<void> {
    const credentials = getCredentialStore();
    const legacy = takeLegacyToken();
    const before = changes;

    if (legacy) {
        try {
            await credentials.set(DROPBOX_TOKEN_CREDENTIAL, legacy);
        } catch (error) {
            logger.warn('Could not move the old cloud-folder token:', reason(error));
        }
    }
    const token = await credentials.get(DROPBOX_TOKEN_CREDENTIAL);

    if (token && changes === before && !store.getState()[DROPBOX_FEATURE]?.token) {
        store.dispatch(updateDropboxToken(token));
    }
}

function storeToken(token: string | undefined): void {
    const credentials = getCredentialStore();
    const writing = token
        ? credentials.set(DROPBOX_TOKEN_CREDENTIAL, token)
        : credentials.remove(DROPBOX_TOKEN_CREDENTIAL);

    writing.catch(error => logger.warn('Could not store the cloud-folder token:', reason(error)));
}

MiddlewareRegistry.register(store => next => action => {
    const before = store.getState()[DROPBOX_FEATURE]?.token;
    const result = next(action);

    switch (action.type) {
        case APP_WILL_MOUNT:
            restoreToken(store).catch(error =>
                logger.warn('Could not read the cloud-folder token:', reason(error)),
            );
            break;
        case UPDATE_DROPBOX_TOKEN: {
            const token = store.getState()[DROPBOX_FEATURE]?.token;

            if (token !== before) {
                changes += 1;
                storeToken(token);
            }
            break;
        }
    }

    return result;
});

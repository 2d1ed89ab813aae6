/**
 * The cloud folder's selectors and its calls into the host application's module `Dropbox`.
 *
 * - `isEnabled(stateful)`: the module is enabled and the configuration's `dropbox.appKey` is a
 *   text.
 * - `getDropboxToken(stateful)`: the held token, or nothing.
 * - `_authorizeDropbox()`: the module's sign-in; a promise of the token.
 * - `getDisplayName(token)`, `getSpaceUsage(token)`: straight through to the module.
 */
import type { Stateful } from '@features/base/redux';
import { toState } from '@platform/framework/redux';
import { getDropboxModule, type DropboxSpaceUsage } from '@platform/native/dropbox';

import { DROPBOX_FEATURE } from './constants';

export function isEnabled(stateful: Stateful): boolean {
    const dropbox: unknown = toState(stateful)['features/base/config']?.dropbox;
    const appKey =
        typeof dropbox === 'object' && dropbox !== null
            ? (dropbox as { appKey?: unknown }).appKey
            : undefined;

    return getDropboxModule().ENABLED === true && typeof appKey === 'string';
}

export function getDropboxToken(stateful: Stateful): string | undefined {
    return toState(stateful)[DROPBOX_FEATURE]?.token;
}

export function _authorizeDropbox(): Promise<string> {
    return getDropboxModule().authorize();
}

export function getDisplayName(token: string): Promise<string> {
    return getDropboxModule().getDisplayName(token);
}

export function getSpaceUsage(token: string): Promise<DropboxSpaceUsage> {
    return getDropboxModule().getSpaceUsage(token);
}

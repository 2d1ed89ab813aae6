/**
 * Port to the host application's native module `Dropbox` (see `types.ts`). The browser has none
 * (`browserDropbox.ts`: not enabled); the Android glue or a test puts the host's module in place
 * with `setDropboxModule`, which gives the one it replaces.
 */
import { browserDropbox } from './browserDropbox';
import type { DropboxModule } from './types';

export type { DropboxModule, DropboxSpaceUsage } from './types';

let current: DropboxModule = browserDropbox;

export function getDropboxModule(): DropboxModule {
    return current;
}

export function setDropboxModule(next: DropboxModule): DropboxModule {
    const previous = current;

    current = next;

    return previous;
}

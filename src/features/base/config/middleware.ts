/**
 * The configuration middleware.
 *
 * - `APP_WILL_MOUNT` (after): the hosts of the stored configurations become known domains.
 * - `SET_CONFIG` (after): the user's `disableP2P` setting and the SDK layer's "resolution" flag
 *   are laid over the configuration with `updateConfig` (dispatched even when empty), and
 *   `doNotFlipLocalVideo` turns the mirror of the local video off in the settings.
 * - `OVERWRITE_CONFIG` (before): `doNotFlipLocalVideo` turns the mirror off likewise.
 */
import type { AppWillMountAction } from '@platform/framework/app/actions';
import { APP_WILL_MOUNT } from '@platform/framework/app/actionTypes';
import { getFeatureFlag } from '@platform/framework/flags';
import { getGlobalConfig, setGlobalConfig } from '@platform/framework/globals/pageSettings';
import { addKnownDomains } from '@platform/framework/known-domains';
import { getLogger } from '@platform/framework/logging';
import { updateSettings } from '@platform/framework/settings';
import { kevraLocalStorage } from '@platform/framework/storage/kevraLocalStorage';
import { parseURIString } from '@platform/framework/url/parseURIString';

import { MiddlewareRegistry } from '../redux';

import { OVERWRITE_CONFIG, SET_CONFIG } from './actionTypes';
import { type ConfigRecordAction, type SetConfigAction, updateConfig } from './actions';
import { CONFIG_FEATURE, _CONFIG_STORE_PREFIX } from './constants';

const logger = getLogger(CONFIG_FEATURE);
const RESOLUTION_FLAG = 'resolution';

/** The hosts named by the keys of the stored configurations, in storage order. */
export function getStoredConfigHosts(): string[] {
    const prefix = `${_CONFIG_STORE_PREFIX}/`;
    const hosts: string[] = [];

    try {
        // The loop has no bound of its own; it ends at the first index for which the storage has
        // no key.
        for (let index = 0; ; index++) {
            const key = kevraLocalStorage.key(index);

            if (key === null || key === undefined) {
                break;
            }
            if (key.startsWith(prefix) && key.length > prefix.length) {
                const host = parseURIString(key.slice(prefix.length))?.host;

                if (host) {
                    hosts.push(host);
                }
            }
        }
    } catch (error) {
        // The hosts found before the failure are still returned, and the mount goes on.
        logger.warn('Could not read the keys of the stored configurations', error);
    }

    return hosts;
}

/**
 * Strictly `true` counts: `'yes'` or 1 does not, and a missing configuration gives false.
 */
function shouldNotFlip(config: unknown): boolean {
    return (config as Record<string, unknown> | undefined)?.doNotFlipLocalVideo === true;
}

type HandledAction =
    AppWillMountAction | ConfigRecordAction<typeof OVERWRITE_CONFIG> | SetConfigAction;

MiddlewareRegistry.register<HandledAction>(store => next => action => {
    switch (action.type) {
        case APP_WILL_MOUNT: {
            const result = next(action);
            const hosts = getStoredConfigHosts();

            if (hosts.length) {
                store.dispatch(addKnownDomains(hosts));
            }

            return result;
        }
        case SET_CONFIG: {
            // The reducer has to take the configuration first. `SET_CONFIG` builds the slice
            // without the held state, so an override merged earlier would be lost.
            const result = next(action);
            const override: Record<string, unknown> = {};
            const { disableP2P } = store.getState()['features/base/settings'] ?? {};
            const resolution = getFeatureFlag(store.getState(), RESOLUTION_FLAG);

            // Unset differs from false: false yields `p2p.enabled: true` even over a deployment
            // that disabled it, while unset leaves the deployment's value alone.
            if (typeof disableP2P === 'boolean') {
                override.p2p = { enabled: !disableP2P };
            }
            if (resolution !== undefined) {
                override.resolution = resolution;
            }
            if (shouldNotFlip(action.config)) {
                store.dispatch(updateSettings({ localFlipX: false }));
            }
            // Read before the override is dispatched, so the page's global configuration receives
            // the slice as `SET_CONFIG` left it, without the `p2p.enabled` or `resolution` laid
            // over it next.
            const taken = store.getState()[CONFIG_FEATURE];

            store.dispatch(updateConfig(override));
            // A page without a global configuration does not get one here.
            if (getGlobalConfig()) {
                setGlobalConfig(taken);
            }

            return result;
        }
        case OVERWRITE_CONFIG:
            if (shouldNotFlip(action.config)) {
                store.dispatch(updateSettings({ localFlipX: false }));
            }

            return next(action);
        default:
            return next(action);
    }
});

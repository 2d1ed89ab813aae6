import { configWillLoad, loadConfigError, setConfig, storeConfig } from '@features/base/config';
import { CONFIG_FEATURE } from '@features/base/config/constants';
import { setRoom } from '@features/base/conference/actions';
import { CONFIG_NO_LONGER_NEEDED, setFatalError } from '@features/overlay';
import { isRoomValid } from '@platform/framework/conference/functions';
import { createFakeConfig, loadConfig, restoreConfig } from '@platform/framework/config';
import {
    connect,
    disconnect,
    getLocationURL,
    setLocationURL,
} from '@platform/framework/connection';
import { clearNotifications } from '@platform/framework/notifications';
import { createDesiredLocalTracks } from '@platform/framework/tracks/actions';
import {
    getTracks,
    isLocalCameraTrackMuted,
    isLocalTrackMuted,
} from '@platform/framework/tracks/functions';
import { getDefaultURL } from '@platform/framework/url/defaultURL';
import type { URIRecord } from '@platform/framework/url/parseURIString';
import { addHashParamsToURL, getURLWithoutJWT } from '@platform/framework/url/urlHelpers';

import {
    completeFromDefaultURL,
    getBaseURL,
    getConfigDocumentURL,
    parseMeetingURLText,
} from './functions';
import logger from './logger';
import { showPageAddress } from './pageAddress';
import type { AppDispatch, GetState } from '@features/base/redux';

function isBlank(uri: unknown): boolean {
    return uri === undefined || uri === null || (typeof uri === 'string' && uri.trim() === '');
}

function toLocation(record: URIRecord | undefined) {
    if (!record) {
        return undefined;
    }
    record.protocol ??= 'https:';
    try {
        return { record, locationURL: new URL(record.toString()) };
    } catch {
        return undefined;
    }
}

/**
 * The location URL of a meeting URL text, completed from the default URL. A text that does not
 * parse, or makes no address, goes to the default URL as no text does; nothing only when the
 * default itself is unusable.
 */
function getLocation(uri: string | undefined, getState: GetState) {
    const defaultURL = getDefaultURL(getState);
    const toDefault = () => toLocation(completeFromDefaultURL(undefined, defaultURL));

    if (isBlank(uri)) {
        return toDefault();
    }
    const parsed = typeof uri === 'string' ? parseMeetingURLText(uri) : undefined;
    const location =
        parsed && toLocation(parsed.host ? parsed : completeFromDefaultURL(parsed, defaultURL));

    if (location) {
        return location;
    }
    logger.warn('A meeting URL that makes no address; going to the default server instead');

    return toDefault();
}

async function navigate(uri: string | undefined, dispatch: AppDispatch, getState: GetState) {
    const location = getLocation(uri, getState);

    if (!location) {
        logger.error('Navigation needs a usable default URL');

        return;
    }
    const { record, locationURL } = location;
    const room = isRoomValid(record.room) ? record.room : undefined;

    dispatch(disconnect());
    dispatch(clearNotifications());
    dispatch(configWillLoad(locationURL, room));

    const baseURL = getBaseURL(record);
    let config = room ? undefined : restoreConfig(baseURL);

    if (!config) {
        try {
            config = await loadConfig(getConfigDocumentURL(baseURL, room));
            dispatch(storeConfig(baseURL, config));
        } catch (error) {
            config = restoreConfig(baseURL);
            if (!config && room) {
                logger.error('Failed to load config', error);
                dispatch(loadConfigError(error, locationURL));

                return;
            }
            if (!config) {
                logger.warn('Failed to load config but there is no room, applying a fake one');
                config = createFakeConfig(baseURL);
            }
        }
    }

    if (getState()[CONFIG_FEATURE]?.locationURL !== locationURL) {
        dispatch(loadConfigError(new Error(CONFIG_NO_LONGER_NEEDED), locationURL));

        return;
    }

    dispatch(setLocationURL(locationURL));
    dispatch(setConfig(config));
    dispatch(setRoom(room));
    showPageAddress(locationURL, room);

    if (room) {
        // The connection does not wait for the user to answer the camera prompt; neither promise
        // rejects.
        const tracks = dispatch(createDesiredLocalTracks());

        await Promise.all([tracks, dispatch(connect())]);
    }
}

/**
 * Navigates to a meeting URL (a full URL, a path or a room name on the default server) or, with
 * nothing, out of any meeting to the default server. Resolves when the navigation has run its
 * course; it never rejects: an unusable URL or a failure on the way is logged.
 */
export function appNavigate(uri?: string) {
    return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        try {
            await navigate(uri, dispatch, getState);
        } catch (error) {
            logger.error('Navigation failed', error);
        }
    };
}

/** Rejoins the current meeting after a fatal error, keeping the local mute state. */
export function reloadNow() {
    return (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        dispatch(setFatalError(undefined));

        const state = getState();
        const locationURL = getLocationURL(state);

        if (!locationURL) {
            logger.warn('Nothing to reload: there is no current meeting');

            return Promise.resolve();
        }
        const tracks = getTracks(state);
        const rejoinURL = addHashParamsToURL(locationURL, {
            'config.startWithAudioMuted': isLocalTrackMuted(tracks, 'audio'),
            'config.startWithVideoMuted': isLocalCameraTrackMuted(tracks),
        });

        logger.info(`Reloading the conference using URL: ${getURLWithoutJWT(locationURL).href}`);

        return dispatch(appNavigate(rejoinURL.href));
    };
}

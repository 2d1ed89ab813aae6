/**
 * The permission alert (after handing the action on): a `TRACK_CREATE_ERROR` whose
 * `permissionDenied` is set, while the conference's room is a valid room, shows a system alert
 * that is not cancelable: "Cancel" closes it, "Settings" opens the app's page of the system
 * settings. Outside a meeting nothing is shown.
 */
import { MiddlewareRegistry } from '@features/base/redux';
import { openSettings } from '@platform/framework/app/openSettings';
import { isRoomValid } from '@platform/framework/conference/functions';
import { getLogger } from '@platform/framework/logging';
import { TRACK_CREATE_ERROR } from '@platform/framework/tracks/actionTypes';
import { getAlert } from '@platform/native/alert';

import {
    PERMISSION_ALERT_TITLE,
    getPermissionAlertButtons,
    getPermissionAlertMessage,
} from './functions';

const logger = getLogger('features/mobile/permissions');

interface TrackCreateErrorAction {
    type: typeof TRACK_CREATE_ERROR;
    permissionDenied?: boolean;
    trackType?: string;
}

MiddlewareRegistry.register<TrackCreateErrorAction | { type: string }>(store => next => action => {
    const result = next(action);

    if (action.type !== TRACK_CREATE_ERROR) {
        return result;
    }
    const { permissionDenied, trackType } = action as TrackCreateErrorAction;

    if (permissionDenied && isRoomValid(store.getState()['features/base/conference']?.room)) {
        try {
            getAlert().alert(
                PERMISSION_ALERT_TITLE,
                getPermissionAlertMessage(String(trackType)),
                getPermissionAlertButtons(openSettings),
                { cancelable: false },
            );
        } catch (error) {
            logger.warn('Could not show the permission alert', error);
        }
    }

    return result;
});

/**
 * Participants middleware (all steps after handing the action on):
 * - `APP_WILL_MOUNT`: the local participant is listed again if an unmount removed it, and takes
 *   the name, e-mail and avatar the settings hold.
 * - `APP_WILL_UNMOUNT`: the local participant leaves (`PARTICIPANT_LEFT` with `local` true).
 * What the conference does for the participants (requests on them, those of a conference that is
 * over leaving) is the conference's middleware (`conference/participantsMiddleware.ts`).
 * Also loads the listener that keeps the local participant's name, e-mail and avatar in step
 * with `features/base/settings`.
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../app/actionTypes';
import MiddlewareRegistry from '../redux/MiddlewareRegistry';

import type { AppLifeAction } from '../app/actions';

import { localParticipantJoined, localParticipantLeft, participantUpdated } from './actions';
import { getLocalFieldsFromSettings } from './subscriber';
import { getLocalParticipant } from './functions';

MiddlewareRegistry.register<AppLifeAction>(store => next => action => {
    const result = next(action);

    switch (action.type) {
        case APP_WILL_MOUNT: {
            store.dispatch(localParticipantJoined());
            // Settings restored before the mount never raise the listener; apply what they hold.
            const fields = getLocalFieldsFromSettings(store.getState()) ?? {};
            const local = getLocalParticipant(store.getState());
            const present = Object.fromEntries(
                Object.entries(fields).filter(([, value]) => value !== undefined),
            );

            if (local && Object.keys(present).length) {
                store.dispatch(participantUpdated({ id: local.id, local: true, ...present }));
            }
            break;
        }
        case APP_WILL_UNMOUNT:
            store.dispatch(localParticipantLeft());
            break;
    }

    return result;
});

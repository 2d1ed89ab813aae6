/**
 * The conference screen's middleware (it acts after handing each action on):
 *
 * - `CONFERENCE_JOINED`, `SET_REDUCED_UI`: the toolbox and the filmstrip are enabled exactly when
 *   the interface is not reduced.
 * - `KICKED_OUT`: leaves the conference (`CONFERENCE_WILL_LEAVE`, `CONFERENCE_LEFT`) and the
 *   meeting, then tells the user who removed them, where they landed.
 *
 * Loading it also registers the conference-change listener (`./subscriber`).
 */
import { appNavigate } from '@features/app';
import { MiddlewareRegistry } from '@platform/framework/redux';
import {
    CONFERENCE_JOINED,
    KICKED_OUT,
    conferenceLeft,
    conferenceWillLeave,
} from '@platform/framework/conference';
import { setFilmstripEnabled } from '@platform/framework/filmstrip/actions';
import { notifyKickedOut } from '@platform/framework/notifications';
import { SET_REDUCED_UI } from '@platform/framework/responsive-ui';
import { setToolboxEnabled } from '@platform/framework/toolbox/actions';

import './subscriber';

MiddlewareRegistry.register(store => next => action => {
    const result = next(action);

    switch (action.type) {
        case CONFERENCE_JOINED:
        case SET_REDUCED_UI: {
            const reducedUI = Boolean(store.getState()['features/base/responsive-ui']?.reducedUI);

            store.dispatch(setToolboxEnabled(!reducedUI));
            store.dispatch(setFilmstripEnabled(!reducedUI));
            break;
        }
        case KICKED_OUT: {
            const { conference, participant } = action;

            // Leaving the conference as any departure does (the recent list keeps its duration),
            // then the meeting; the notice comes once the navigation has run.
            void store.dispatch(
                notifyKickedOut(participant, () => {
                    store.dispatch(conferenceWillLeave(conference));
                    store.dispatch(conferenceLeft(conference));

                    return store.dispatch(appNavigate(undefined));
                }),
            );
            break;
        }
    }

    return result;
});

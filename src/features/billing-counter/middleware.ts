/**
 * The billing counter's middleware; it acts before handing each action on.
 *
 * - `CONFERENCE_JOINED`: in a hosted-service meeting, the analytics event of the join with the
 *   tenant.
 * - `PARTICIPANT_JOINED`: the first remote participant while the endpoint is not counted yet
 *   counts it (`countEndpoint`).
 */
import { CONFERENCE_JOINED } from '@features/base/conference/actionTypes';
import { type AppAction, MiddlewareRegistry } from '@features/base/redux';
import { createNarvoConferenceJoinedEvent, sendAnalytics } from '@platform/framework/analytics';
import { PARTICIPANT_JOINED } from '@platform/framework/participants/actionTypes';

import { countEndpoint } from './actions';
import { BILLING_COUNTER_FEATURE } from './constants';
import { getNarvoTenant, isNarvoMeeting } from './functions';

type ParticipantJoinedAction = AppAction & { participant?: { local?: boolean } };

MiddlewareRegistry.register(store => next => (action: AppAction) => {
    switch (action.type) {
        case CONFERENCE_JOINED: {
            const state = store.getState();

            if (isNarvoMeeting(state)) {
                sendAnalytics(createNarvoConferenceJoinedEvent(getNarvoTenant(state)));
            }
            break;
        }
        case PARTICIPANT_JOINED: {
            const { participant } = action as ParticipantJoinedAction;

            if (
                !store.getState()[BILLING_COUNTER_FEATURE].endpointCounted &&
                participant &&
                !participant.local
            ) {
                store.dispatch(countEndpoint());
            }
            break;
        }
    }

    return next(action);
});

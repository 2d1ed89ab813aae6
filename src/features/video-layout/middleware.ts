/**
 * The video-layout middleware (every step after handing the action on):
 *
 * - `PIN_PARTICIPANT`: with someone pinned now the tile-view choice is set aside; with nobody
 *   pinned it comes back (`tileViewMemory.ts`).
 * - `SET_DOCUMENT_EDITING_STATUS`: editing sets the choice aside, the end of editing brings it
 *   back.
 * - `SET_TILE_VIEW` choosing tile view while someone is pinned: the pin is released.
 *
 * Loading it also registers the layout's state listeners (`./subscriber`).
 */
import { MiddlewareRegistry } from '@features/base/redux';
import { pinParticipant } from '@platform/framework/participants/actions';
import { PIN_PARTICIPANT } from '@platform/framework/participants/actionTypes';
import { getPinnedParticipant } from '@platform/framework/participants/functions';
import { SET_DOCUMENT_EDITING_STATUS } from '@platform/framework/shared-document/actionTypes';

import { SET_TILE_VIEW } from '@platform/framework/video-layout/actionTypes';
import './subscriber';
import { rememberAndClear, restore } from './tileViewMemory';

MiddlewareRegistry.register(store => next => action => {
    const result = next(action);

    switch (action.type) {
        case PIN_PARTICIPANT:
            if (getPinnedParticipant(store.getState())) {
                rememberAndClear(store);
            } else {
                restore(store);
            }
            break;
        case SET_DOCUMENT_EDITING_STATUS:
            if (action.editing) {
                rememberAndClear(store);
            } else {
                restore(store);
            }
            break;
        case SET_TILE_VIEW:
            if (action.enabled === true && getPinnedParticipant(store.getState())) {
                store.dispatch(pinParticipant(null));
            }
            break;
    }

    return result;
});

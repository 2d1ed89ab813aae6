/**
 * The layout's state listeners:
 *
 * 1. The current conference changes (to another or to none): tile view goes back to the automatic
 *    choice and a set-aside choice is forgotten, so that nothing of the old meeting's layout
 *    comes back in the next one.
 * 2. `tileViewEnabled` changes: the conference is told who is shown large.
 * 3. The track list changes: 100 ms after it last changed, the automatic pin of screen shares
 *    runs (one timer per store).
 */
import debounce from 'lodash/debounce';

import { StateListenerRegistry } from '@features/base/redux';
import { getCurrentConference } from '@platform/framework/conference/functions';
import { selectParticipant } from '@platform/framework/large-video/actions';
import type { ListenerStore } from '@platform/framework/redux/StateListenerRegistry';

import { setTileView } from './actions';
import { getVideoLayoutState } from './functions';
import { updateAutoPinnedParticipant } from './screenShares';
import { forget } from './tileViewMemory';

export const SCREEN_SHARE_PIN_DEBOUNCE_MS = 100;

type Debounced = ReturnType<typeof debounce<(store: ListenerStore) => void>>;

const pendingPins = new WeakMap<ListenerStore, Debounced>();

StateListenerRegistry.register(
    state => getCurrentConference(state),
    (_conference, store) => {
        forget(store);
        store.dispatch(setTileView(undefined));
    },
);

StateListenerRegistry.register(
    state => getVideoLayoutState(state).tileViewEnabled,
    (_enabled, store) => store.dispatch(selectParticipant()),
);

StateListenerRegistry.register(
    state => state['features/base/tracks'],
    (_tracks, store) => {
        let run = pendingPins.get(store);

        if (!run) {
            run = debounce(updateAutoPinnedParticipant, SCREEN_SHARE_PIN_DEBOUNCE_MS);
            pendingPins.set(store, run);
        }
        run(store);
    },
);

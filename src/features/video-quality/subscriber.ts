/**
 * The state listeners of the video quality:
 *
 * 1. The selected endpoints change: the receiver constraints go 1000 ms after the last change,
 *    with the state of that moment (one timer per store, dropped when the conference ends).
 * 2. Last N changes: the receiver constraints go at once.
 * 3. The preferred or the maximum quality changes: the sender constraint goes with the new
 *    preferred height; the receiver constraints go when the lower of the two, the height they
 *    ask for, changed. A conference that becomes current counts as a change of both, so that
 *    what was set before it reaches it.
 * 4. The layout changes (tile view shown, participant count, reduced interface, tile height): the
 *    maximum receive quality follows `getMaxQualityForLayout`.
 */
import debounce from 'lodash/debounce';

import { StateListenerRegistry } from '@features/base/redux';
import { getCurrentConference } from '@platform/framework/conference/functions';
import { getParticipantCount } from '@platform/framework/participants/functions';
import type { ListenerStore } from '@platform/framework/redux/StateListenerRegistry';
import type { RootState } from '@platform/framework/redux/types';
import { shouldDisplayTileView } from '@platform/framework/video-layout/functions';

import { setMaxReceiverVideoQuality } from './actions';
import { sendReceiverConstraints, sendSenderConstraint } from './constraints';
import { getVideoQualityState } from './functions';
import { type LayoutInputs, getMaxQualityForLayout } from './layoutRule';

export const SELECTED_ENDPOINTS_DEBOUNCE_MS = 1000;

type Debounced = ReturnType<typeof debounce<(store: ListenerStore) => void>>;

const pendingSends = new WeakMap<ListenerStore, Debounced>();

function debouncedSend(store: ListenerStore): Debounced {
    let send = pendingSends.get(store);

    if (!send) {
        send = debounce(sendReceiverConstraints, SELECTED_ENDPOINTS_DEBOUNCE_MS, {
            leading: false,
            trailing: true,
        });
        pendingSends.set(store, send);
    }

    return send;
}

StateListenerRegistry.register(
    state => state['features/video-layout']?.selectedEndpoints,
    (_endpoints, store) => debouncedSend(store)(store),
);

StateListenerRegistry.register(
    state => getCurrentConference(state),
    (conference, store) => {
        if (!conference) {
            pendingSends.get(store)?.cancel();
        }
    },
);

StateListenerRegistry.register(
    state => state['features/base/lastn']?.lastN,
    (_lastN, store) => sendReceiverConstraints(store),
);

type Qualities = readonly [conference: unknown, preferred: number, max: number];

StateListenerRegistry.register<Qualities>(
    (state, previous) => {
        const conference = getCurrentConference(state);
        const { preferredVideoQuality, maxReceiverVideoQuality } = getVideoQualityState(state);

        return previous !== undefined &&
            previous[0] === conference &&
            previous[1] === preferredVideoQuality &&
            previous[2] === maxReceiverVideoQuality
            ? previous
            : [conference, preferredVideoQuality, maxReceiverVideoQuality];
    },
    ([conference, preferred, max], store, [previousConference, previousPreferred, previousMax]) => {
        const fresh = conference !== previousConference;

        if (fresh || preferred !== previousPreferred) {
            sendSenderConstraint(store, preferred);
        }
        // The preferred quality caps what is received too, so its change goes there as well.
        if (fresh || Math.min(max, preferred) !== Math.min(previousMax, previousPreferred)) {
            sendReceiverConstraints(store);
        }
    },
);

/** The layout's inputs; the previous record itself while none of them changed. */
function selectLayoutInputs(state: RootState, previous?: LayoutInputs): LayoutInputs {
    const height = state['features/filmstrip']?.tileViewDimensions?.thumbnailSize?.height;
    const tileView = shouldDisplayTileView(state);
    const participantCount = getParticipantCount(state);
    const reducedUI = Boolean(state['features/base/responsive-ui']?.reducedUI);
    const tileHeight = typeof height === 'number' ? height : undefined;

    // Compared before a record is made: this runs after every change of the state.
    return previous?.tileView === tileView &&
        previous.participantCount === participantCount &&
        previous.reducedUI === reducedUI &&
        previous.tileHeight === tileHeight
        ? previous
        : { tileView, participantCount, reducedUI, tileHeight };
}

StateListenerRegistry.register<LayoutInputs>(selectLayoutInputs, (inputs, store) => {
    const state = store.getState();
    const quality = getMaxQualityForLayout(state, inputs);

    if (quality !== getVideoQualityState(state).maxReceiverVideoQuality) {
        store.dispatch(setMaxReceiverVideoQuality(quality));
    }
});

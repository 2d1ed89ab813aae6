// @vitest-environment jsdom
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { test } from 'vitest';

import '@platform/framework/i18n';
import Conference from '@features/conference/components/Conference';
import { participantJoined } from '@platform/framework/participants/actions';

import {
    addRemoteParticipants,
    createConferenceStore,
    joinConference,
    resize,
} from '../../test/support/conferenceStore';

import { medianMs, report } from './stats';

// React reads this global to learn that the environment supports `act`; without it, React warns
// about the `act` calls below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function meeting(participants: number) {
    const store = createConferenceStore();

    resize(store, 360, 640);
    joinConference(store);
    // The local participant counts towards the size, so a meeting of 50 adds 49 remote ones.
    addRemoteParticipants(store, participants - 1);

    return store;
}

function screen(store: ReturnType<typeof meeting>) {
    return createElement(Provider, { store, children: createElement(Conference) });
}

/** The time to draw the whole screen for a meeting of that size, from nothing. */
function drawMs(participants: number): number {
    // The store is filled once, outside the timed callback, and every round draws from it with a
    // new element and root.
    const store = meeting(participants);

    return medianMs(5, () => {
        const element = document.createElement('div');
        const root = createRoot(element);

        // `act` flushes the render and its effects before it returns, so the work falls within the
        // timed callback.
        act(() => {
            root.render(screen(store));
        });
        act(() => root.unmount());
    });
}

/** The time to redraw after one more participant joins a meeting of that size. */
function joinMs(participants: number): number {
    const store = meeting(participants);
    // This root stays mounted across the rounds, so each dispatch updates an existing screen. The
    // participants added stay in the store, and the meeting grows by one with each round.
    const root = createRoot(document.createElement('div'));
    let next = 0;

    act(() => {
        root.render(screen(store));
    });
    const ms = medianMs(5, () => {
        act(() => {
            // The id is built before `next++` takes effect, so both fields carry the same number:
            // `late-0` with `Late 0`, then `late-1` with `Late 1`.
            store.dispatch(participantJoined({ id: `late-${next}`, name: `Late ${next++}` }));
        });
    });

    act(() => root.unmount());

    return ms;
}

test('draw the conference screen', () => {
    // The result is dropped: this first draw warms up the code before the measured ones.
    drawMs(10);

    const at50 = drawMs(50);
    const at200 = drawMs(200);
    const join50 = joinMs(50);
    const join200 = joinMs(200);

    report('conference screen draw, 50 participants', at50, 'ms');
    report('conference screen draw, 200 participants', at200, 'ms');
    // The size grows fourfold, so a ratio near 4 means that drawing time grows in proportion to
    // the participants.
    report('conference screen draw, ratio 200 / 50', at200 / at50, 'x');
    report('one participant joining, 50 participants', join50, 'ms');
    report('one participant joining, 200 participants', join200, 'ms');
});

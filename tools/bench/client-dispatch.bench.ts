/*
 * Times single dispatches through a store created after the registrations import has run for its
 * side effects. The same store serves both loops, first with an action that changes no slice, then
 * with resizes.
 */
import { test } from 'vitest';

import '@platform/sdk/start/registrations';
import { clientResized } from '@features/base/responsive-ui/actions';
// Nothing in the client handles it: it passes every middleware and slice unchanged.
import { dataChannelOpened } from '@platform/framework/conference/actions';
import { createAppStore } from '@platform/framework/redux';

import { medianMs, report } from './stats';

const ACTIONS = 5_000;

test("dispatch through the client's own registration lists", () => {
    const store = createAppStore();

    const idle = medianMs(7, () => {
        for (let i = 0; i < ACTIONS; i++) {
            store.dispatch(dataChannelOpened());
        }
    });
    const resize = medianMs(7, () => {
        for (let i = 0; i < ACTIONS; i++) {
            // The width alternates between 400 and 401, so no two resizes in a row carry the same
            // size.
            store.dispatch(clientResized(400 + (i % 2), 800));
        }
    });

    report('dispatch, no slice changes (registration lists)', (idle * 1000) / ACTIONS, 'µs/action');
    report('client resize (registration lists)', (resize * 1000) / ACTIONS, 'µs/action');
});

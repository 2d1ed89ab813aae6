/**
 * The rejoin after a forced restart. With `enableForcedReload`, the conference middleware leaves a
 * restarted conference and dispatches the thunk handed over here. The application's navigation,
 * above the base layer, hands over its `reloadNow` at start (`setConferenceReload`); until then a
 * restart is not rejoined.
 */
import type { AppThunk } from '@platform/framework/redux/types';
import { createHandOver } from '@platform/framework/util/handOver';

export type ConferenceReload = () => AppThunk<Promise<void>>;

export const { set: setConferenceReload, peek: getConferenceReload } =
    createHandOver<ConferenceReload>("The application's rejoin");

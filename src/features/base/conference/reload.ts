/**
 * The rejoin after a forced restart. With `enableForcedReload`, the conference middleware leaves a
 * restarted conference and dispatches the thunk handed over here. The application's navigation,
 * above the base layer, hands over its `reloadNow` at start (`setConferenceReload`); until then a
 * restart is not rejoined.
 */
import type { AppThunk } from '@platform/framework/redux/types';

export type ConferenceReload = () => AppThunk<Promise<void>>;

let reload: ConferenceReload | undefined;

export function setConferenceReload(next: ConferenceReload): void {
    reload = next;
}

export function getConferenceReload(): ConferenceReload | undefined {
    return reload;
}

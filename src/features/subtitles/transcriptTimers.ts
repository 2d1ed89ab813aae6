/**
 * The removal timers of the subtitle lines. Each line's record carries its own handle so that a
 * later result can cancel it; all of them are also known here, so that leaving a meeting clears
 * every one still pending.
 */
import type { AppDispatch } from '@features/base/redux';

import { removeTranscriptMessage } from './actions';
import { REMOVE_AFTER_MS } from './constants';

const pending = new Set<ReturnType<typeof setTimeout>>();

export function startRemovalTimer(
    dispatch: AppDispatch,
    transcriptMessageID: string,
): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
        pending.delete(timer);
        dispatch(removeTranscriptMessage(transcriptMessageID));
    }, REMOVE_AFTER_MS);

    pending.add(timer);

    return timer;
}

export function cancelRemovalTimer(timer: ReturnType<typeof setTimeout> | undefined): void {
    if (timer !== undefined) {
        clearTimeout(timer);
        pending.delete(timer);
    }
}

export function cancelAllRemovalTimers(): void {
    for (const timer of pending) {
        clearTimeout(timer);
    }
    pending.clear();
}

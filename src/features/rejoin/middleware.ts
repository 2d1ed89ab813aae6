/**
 * The rejoin event: when the newest recent-list entry changes to a meeting just entered
 * (duration 0) whose URL is that of the entry before it, the user came back to the meeting they
 * had left, and `createRejoinedEvent` is sent with that earlier visit's duration, the time since
 * it ended (both in seconds) and its URL.
 */
import { StateListenerRegistry } from '@features/base/redux';
import { createRejoinedEvent, sendAnalytics } from '@platform/framework/analytics';
import { type RecentListEntry, getRecentList } from '@platform/framework/recent-list';
import type { RootState } from '@platform/framework/redux/types';

export function getNewestRecentListEntry(state: RootState): RecentListEntry | undefined {
    const list = getRecentList(state);

    return list.length ? list[list.length - 1] : undefined;
}

export function onNewestEntryChanged(
    newest: RecentListEntry | undefined,
    previous: RecentListEntry | undefined,
    now: number = Date.now(),
): void {
    if (previous && newest && newest.conference === previous.conference && newest.duration === 0) {
        sendAnalytics(
            createRejoinedEvent({
                lastConferenceDuration: previous.duration / 1000,
                timeSinceLeft: (now - (previous.date + previous.duration)) / 1000,
                url: previous.conference,
            }),
        );
    }
}

export function rejoinListener(
    newest: RecentListEntry | undefined,
    _store: unknown,
    previous: RecentListEntry | undefined,
): void {
    onNewestEntryChanged(newest, previous);
}

StateListenerRegistry.register(getNewestRecentListEntry, rejoinListener);

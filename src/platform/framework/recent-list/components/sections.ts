/**
 * `getRecentListSections(entries, t, now)`: the recent list as navigable sections, newest first:
 * "dateUtils.today", "dateUtils.yesterday" and "dateUtils.earlier" by the local calendar day of
 * entering, empty sections left out. An item's title is the room (or, without one, the server),
 * its lines the server and the time entered with the duration; its `url` is the meeting's URL and
 * its `id` tells the entry apart for deletion.
 */
import { getLocalizedDateFormatter } from '../../i18n/dateFormatter';
import type { TranslateFunction } from '../../i18n/facility';
import type {
    NavigableItem,
    NavigableSection,
} from '@features/base/navigation/components/sectionListTypes';
import { parseURIString } from '../../url/parseURIString';

import type { RecentListEntry, RecentListEntryId } from '../types';

const DAY_SECTIONS = [
    { key: 'today', title: 'dateUtils.today', daysAgo: 0 },
    { key: 'yesterday', title: 'dateUtils.yesterday', daysAgo: 1 },
    { key: 'earlier', title: 'dateUtils.earlier', daysAgo: Infinity },
] as const;

/** "1h 5m", "12m", "40s": the largest units that apply, in the catalogue's short forms. */
export function formatDuration(t: TranslateFunction, milliseconds: number): string {
    const seconds = Math.round(milliseconds / 1000);
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds % 3600) / 60);
    const parts: string[] = [];

    if (hours) {
        parts.push(t('speakerStats.hours', { count: hours }));
    }
    if (minutes) {
        parts.push(t('speakerStats.minutes', { count: minutes }));
    }
    if (!hours && !minutes) {
        parts.push(t('speakerStats.seconds', { count: seconds % 60 }));
    }

    return parts.join(' ');
}

export function encodeEntryId({ conference, date }: RecentListEntryId): string {
    return `${date}|${conference}`;
}

export function decodeEntryId(id: string): RecentListEntryId | undefined {
    const separator = id.indexOf('|');
    const date = Number(id.slice(0, separator));

    return separator > 0 && Number.isFinite(date)
        ? { conference: id.slice(separator + 1), date }
        : undefined;
}

function toItem(t: TranslateFunction, entry: RecentListEntry, today: boolean): NavigableItem {
    const parsed = parseURIString(entry.conference);
    const server = parsed?.host ?? entry.conference;
    const entered = getLocalizedDateFormatter(entry.date).format(today ? 'LT' : 'lll');
    const id = encodeEntryId(entry);

    return {
        id,
        key: id,
        title: parsed?.room ?? server,
        url: entry.conference,
        lines: [
            server,
            entry.duration ? `${entered}, ${formatDuration(t, entry.duration)}` : entered,
        ],
    };
}

function daysBefore(now: number, date: number): number {
    const day = getLocalizedDateFormatter(now).startOf('day');

    return Math.max(0, Math.ceil(day.diff(getLocalizedDateFormatter(date), 'day', true)));
}

export function getRecentListSections(
    entries: readonly RecentListEntry[],
    t: TranslateFunction,
    now: number = Date.now(),
): NavigableSection[] {
    const sections: NavigableSection[] = DAY_SECTIONS.map(({ key, title }) => ({
        key,
        title: t(title),
        data: [],
    }));

    for (const entry of [...entries].reverse()) {
        const days = daysBefore(now, entry.date);
        const index = DAY_SECTIONS.findIndex(section => days <= section.daysAgo);

        sections[index].data.push(toItem(t, entry, index === 0));
    }

    return sections.filter(section => section.data.length);
}

/**
 * Turning the phone's calendar events (outside input) into `CalendarEntry` records.
 *
 * `toCalendarEntries(events, knownDomains, now)`: one entry per event that has an id and readable
 * start and end times (milliseconds or a date text) and has not ended by `now`, sorted by start,
 * at most `MAX_ENTRIES`. An event is skipped with a log line when it cannot be read.
 *
 * `getMeetingURL(event, knownDomains)`: the first http(s) address in the event's `url`,
 * `location` or `notes` whose host (with its port) is a known domain and whose path names a
 * room; nothing otherwise. Addresses elsewhere, or without a room, are not meetings this client
 * can join.
 */
import type { RawCalendarEvent } from '@platform/native/calendar';

import { isRoomValid } from '../conference/functions';
import { getLogger } from '../logging';
import { parseHttpURL } from '../url/isHttpURL';
import { parseURIString } from '../url/parseURIString';

import type { CalendarEntry } from './types';

const logger = getLogger('features/calendar-sync');

export const MAX_ENTRIES = 100;
const MAX_TEXT = 10_000;
const ADDRESS = /https?:\/\/[^\s<>"'()]+/gi;
/** Punctuation that ends a sentence rather than the address. */
const TRAILING = /[.,;:!?]+$/;

function text(value: unknown): string | undefined {
    return typeof value === 'string' ? value.slice(0, MAX_TEXT) : undefined;
}

function time(value: unknown): number | undefined {
    const parsed =
        typeof value === 'number'
            ? value
            : typeof value === 'string' && value.trim()
              ? Date.parse(value)
              : Number.NaN;

    return Number.isFinite(parsed) ? parsed : undefined;
}

function meetingURLOf(candidate: string, knownDomains: readonly string[]): string | undefined {
    const url = parseHttpURL(candidate.replace(TRAILING, ''));

    if (!url || !knownDomains.includes(url.host.toLowerCase())) {
        return undefined;
    }

    return isRoomValid(parseURIString(url.href)?.room) ? url.href : undefined;
}

export function getMeetingURL(
    event: RawCalendarEvent,
    knownDomains: readonly string[],
): string | undefined {
    for (const field of [event.url, event.location, event.notes]) {
        for (const candidate of text(field)?.match(ADDRESS) ?? []) {
            const url = meetingURLOf(candidate, knownDomains);

            if (url) {
                return url;
            }
        }
    }

    return undefined;
}

function toEntry(
    event: RawCalendarEvent,
    knownDomains: readonly string[],
): CalendarEntry | undefined {
    const id = text(event?.id);
    const startDate = time(event?.startDate);
    const endDate = time(event?.endDate);

    if (!id || startDate === undefined || endDate === undefined || endDate < startDate) {
        return undefined;
    }
    const entry: CalendarEntry = { id, startDate, endDate };
    const title = text(event.title);
    const url = getMeetingURL(event, knownDomains);

    if (title !== undefined) {
        entry.title = title;
    }
    if (url) {
        entry.url = url;
    }

    return entry;
}

export function toCalendarEntries(
    events: unknown,
    knownDomains: readonly string[],
    now: number,
): CalendarEntry[] {
    const list = Array.isArray(events) ? events : [];
    const entries: CalendarEntry[] = [];
    let skipped = 0;

    for (const event of list) {
        const entry =
            event && typeof event === 'object'
                ? toEntry(event as RawCalendarEvent, knownDomains)
                : undefined;

        if (!entry) {
            skipped += 1;
        } else if (entry.endDate > now) {
            entries.push(entry);
        }
    }
    if (skipped) {
        logger.warn(`Skipped ${skipped} calendar event(s) without an id or readable times`);
    }

    return entries.sort((a, b) => a.startDate - b.startDate).slice(0, MAX_ENTRIES);
}

/**
 * `sendAnalytics(event)`: keeps the event in memory (the last `MAX_KEPT_EVENTS`) and logs it at
 * debug level; nothing is sent anywhere. A value that is not an event record is ignored with a
 * warning. `getSentAnalytics()` gives the kept events, oldest first; `clearSentAnalytics()`
 * forgets them.
 */
import { getLogger } from '../logging';

import type { AnalyticsEvent } from './AnalyticsEvents';

export const MAX_KEPT_EVENTS = 500;

const logger = getLogger('features/analytics');
const sent: AnalyticsEvent[] = [];

export function sendAnalytics(event: AnalyticsEvent): void {
    if (!event || typeof event !== 'object' || typeof event.action !== 'string') {
        logger.warn('Ignoring an analytics event without an action');

        return;
    }
    sent.push(event);
    if (sent.length > MAX_KEPT_EVENTS) {
        sent.splice(0, sent.length - MAX_KEPT_EVENTS);
    }
    logger.debug('Analytics event', event);
}

export function getSentAnalytics(): readonly AnalyticsEvent[] {
    return [...sent];
}

export function clearSentAnalytics(): void {
    sent.length = 0;
}

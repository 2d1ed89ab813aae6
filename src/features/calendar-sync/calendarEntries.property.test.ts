/**
 * Whatever events the phone's calendar hands over (fields missing or of any type, addresses of
 * known and unknown servers, with and without tokens, in the address, the place or the notes),
 * reading them keeps the client's invariants (the token of an address shows in no log line,
 * stored text or event), and the entries are what the screens read: a text id, numbers for the
 * times, and a meeting address only on a known server.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';

import { setConfig } from '@features/base/config/actions';
import { refreshCalendar } from '@platform/framework/calendar-sync/actions';
import { addKnownDomains } from '@platform/framework/known-domains/actions';
import { setCalendarPort } from '@platform/native/calendar';
import { createFakeCalendar } from '@platform/native/calendar/fakeCalendar';

import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../../../test/support/properties';
import { MEETING_TOKEN, openPropertyStore } from '../../../test/support/propertyMeeting';
import { anyValue, oddNumber } from '../../../test/support/values';

const HOUR = 3_600_000;

const address = fc.oneof(
    fc.constantFrom(
        'https://meet.example/Daily',
        `https://meet.example/Daily?jwt=${MEETING_TOKEN}`,
        `https://meet.example/Daily#jwt=${MEETING_TOKEN}`,
        'https://other.example/Daily',
        'https://meet.example/',
        'javascript:alert(1)//meet.example/x',
        'meet.example/Daily',
        'https://meet.example.evil.example/Daily',
        'https://user:pw@meet.example/Daily',
    ),
    fc.webUrl(),
    anyValue,
);

const time = fc.oneof(
    fc.integer({ min: -48, max: 48 * 45 }).map(hours => Date.now() + hours * HOUR),
    fc
        .integer({ min: -48, max: 48 })
        .map(hours => new Date(Date.now() + hours * HOUR).toISOString()),
    oddNumber,
    anyValue,
);

/** An event as the phone lists it: a record whose fields may be anything. */
const event = fc.oneof(
    fc.record(
        {
            id: fc.oneof(fc.string({ maxLength: 8 }), anyValue),
            title: fc.oneof(fc.string({ maxLength: 20 }), anyValue),
            startDate: time,
            endDate: time,
            url: address,
            location: address,
            notes: fc.oneof(
                address.map(
                    value =>
                        `Join at ${typeof value === 'string' ? value : JSON.stringify(value)}.`,
                ),
                fc.string({ maxLength: 30 }),
                anyValue,
            ),
        },
        { requiredKeys: [] },
    ),
    fc.dictionary(fc.string({ maxLength: 8 }), anyValue, { maxKeys: 4 }),
);

test('no calendar event breaks the client', { timeout: PROPERTY_TIMEOUT_MS }, async () => {
    await fc.assert(
        fc.asyncProperty(
            fc.array(event, { maxLength: 12 }),
            fc.constantFrom('authorized', 'undetermined', 'denied'),
            async (events, authorization) => {
                const calendar = createFakeCalendar({
                    authorization: authorization as 'authorized',
                    // The events cross the phone's bridge as JSON does.
                    events: JSON.parse(JSON.stringify(events)) as never[],
                });
                const previous = setCalendarPort(calendar);
                const opened = openPropertyStore();

                try {
                    opened.store.dispatch(addKnownDomains(['meet.example']));
                    opened.store.dispatch(setConfig({ hosts: { domain: 'meet.example' } }));
                    opened.store.dispatch(refreshCalendar(false, true));
                    await new Promise(resolve => setTimeout(resolve, 0));
                    const entries = opened.store.getState()['features/calendar-sync'].events;
                    const wrong = entries.filter(
                        entry =>
                            typeof entry.id !== 'string' ||
                            !Number.isFinite(entry.startDate) ||
                            !Number.isFinite(entry.endDate) ||
                            (entry.title !== undefined && typeof entry.title !== 'string') ||
                            (entry.url !== undefined &&
                                (typeof entry.url !== 'string' ||
                                    new URL(entry.url).host !== 'meet.example')),
                    );

                    expect([
                        ...opened.problems([MEETING_TOKEN]),
                        ...wrong.map(entry => `an entry is not as read: ${JSON.stringify(entry)}`),
                    ]).toEqual([]);
                } finally {
                    await opened.close();
                    setCalendarPort(previous);
                }
            },
        ),
        propertyRuns(300),
    );
});

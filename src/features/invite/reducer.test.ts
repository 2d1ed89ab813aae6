/*
 * Feeds actions through the invite reducer and checks both the resulting slice and the warnings
 * logged on the way. A log transport attached before each test collects the records, and a helper
 * narrows them to this feature's warnings. The dial-in tests cover the list, the older record and
 * input that is neither, since each takes its own path; the rest cover the queue of requests and
 * the callee.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';

import { type LogRecord, addLogTransport } from '@platform/framework/logging';
import {
    addPendingInviteRequest,
    removePendingInviteRequests,
    setCalleeInfoVisible,
    updateDialInNumbersFailed,
    updateDialInNumbersSuccess,
} from '@platform/sdk/invite';
import { untypedAction } from '../../../test/support/untypedAction';

import { DEFAULT_INVITE_STATE, type InviteState, inviteReducer } from './reducer';

/**
 * Has to match the reducer's warning word for word, because the test compares the whole text.
 */
const DEPRECATED = 'Using deprecated API for retrieving phone numbers';
let records: LogRecord[] = [];
let detach: (() => void) | undefined;

beforeEach(() => {
    // The transport reads the variable, not a particular array, so a fresh array for each test is
    // enough to drop earlier records.
    records = [];
    detach = addLogTransport(record => records.push(record));
});

// Without detaching, the transports of earlier tests would go on adding to the same array, and one
// warning would be counted several times.
afterEach(() => detach?.());

const warnings = () =>
    records.filter(record => record.logger === 'features/invite' && record.level === 'warn');

describe('dial-in numbers', () => {
    // Chosen to differ from the default, where the numbers are on, so that turning them on shows;
    // the old `sipUri` shows whether a case replaces or keeps it.
    const off: InviteState = { ...DEFAULT_INVITE_STATE, numbersEnabled: false, sipUri: 'old' };

    test('a list turns the numbers on even when they were off', () => {
        const numbers = [{ countryCode: 'de', formattedNumber: '+49 30 1234' }];

        expect(
            inviteReducer(off, updateDialInNumbersSuccess('123', numbers, 'sip:x@example.org')),
        ).toMatchObject({
            conferenceID: '123',
            numbers,
            numbersEnabled: true,
            numbersFetched: true,
            sipUri: 'sip:x@example.org',
        });
        expect(warnings()).toEqual([]);
    });

    test.each([true, false])(
        'the older record form with numbersEnabled %s is kept, with one warning',
        numbersEnabled => {
            const record = { numbersEnabled, numbers: { DE: ['+49 30 1234'] } };
            // The action carries the address `new`, yet `old` is expected below: the record form
            // does not take over `sipUri`, unlike the list form.
            const next = inviteReducer(off, updateDialInNumbersSuccess('123', record, 'new'));

            expect(next).toMatchObject({
                conferenceID: '123',
                numbers: record,
                numbersEnabled,
                numbersFetched: true,
                sipUri: 'old',
            });
            expect(warnings().map(record => record.args[0])).toEqual([DEPRECATED]);
        },
    );

    // The default slice has the numbers on, so ending with them off proves the reducer switched
    // them. They still count as fetched.
    test.each([undefined, null, 'none'])('no numbers at all (%s) leave them off', dialInNumbers => {
        expect(
            inviteReducer(DEFAULT_INVITE_STATE, updateDialInNumbersSuccess('1', dialInNumbers)),
        ).toMatchObject({ numbers: undefined, numbersEnabled: false, numbersFetched: true });
        expect(warnings()).toHaveLength(1);
    });

    test('a failure is kept', () => {
        const error = new Error('offline');

        expect(inviteReducer(undefined, updateDialInNumbersFailed(error)).error).toBe(error);
    });
});

describe('invitations and the callee', () => {
    test('pending requests keep their order until they are removed', () => {
        const first = { type: 'phone', number: '1' };
        const second = { type: 'user', id: 'u2' };
        // Folding the two actions appends each request to the end of the queue, so the order of
        // arrival is kept.
        const pending = [addPendingInviteRequest(first), addPendingInviteRequest(second)].reduce(
            inviteReducer,
            DEFAULT_INVITE_STATE,
        );

        expect(pending.pendingInviteRequests).toEqual([first, second]);

        const removed = inviteReducer(pending, removePendingInviteRequests());

        expect(removed.pendingInviteRequests).toEqual([]);
        // Clearing an empty queue must return the same slice, not one with a new empty array.
        expect(inviteReducer(removed, removePendingInviteRequests())).toBe(removed);
    });

    test('the callee info shows and hides with its record', () => {
        const shown = inviteReducer(undefined, setCalleeInfoVisible(true, { name: 'Bo' }));

        expect(shown).toMatchObject({ calleeInfoVisible: true, initialCalleeInfo: { name: 'Bo' } });
        // Hiding passes no record, and the reducer writes that undefined over the old one, so Bo's
        // details do not linger.
        expect(inviteReducer(shown, setCalleeInfoVisible(false))).toMatchObject({
            calleeInfoVisible: false,
            initialCalleeInfo: undefined,
        });
        expect(inviteReducer(shown, untypedAction({ type: 'OTHER' }))).toBe(shown);
    });
});

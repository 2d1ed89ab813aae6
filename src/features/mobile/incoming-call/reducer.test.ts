/*
 * Checks the incoming-call reducer as a plain function, without a store: a received call records
 * its caller, and an answer or a decline clears it.
 */
import { describe, expect, test } from 'vitest';

import {
    incomingCallAnswered,
    incomingCallDeclined,
    incomingCallReceived,
} from '@platform/framework/incoming-call/actions';
import { untypedAction } from '../../../../test/support/untypedAction';

import { incomingCallReducer } from './reducer';

describe('the incoming-call slice', () => {
    const ringing = incomingCallReducer(undefined, incomingCallReceived({ name: 'Bo' }));

    test.each([
        ['answered', incomingCallAnswered()],
        ['declined', incomingCallDeclined()],
    ])('keeps the caller until the call is %s', (_case, action) => {
        // Both cases start from the same `ringing` state, so this also shows that the case before
        // did not alter it.
        expect(ringing).toEqual({ caller: { name: 'Bo' } });
        expect(incomingCallReducer(ringing, action).caller).toBeUndefined();
    });

    test('a decline with no caller on record leaves it clear and the slice as it is', () => {
        const empty = incomingCallReducer(undefined, untypedAction({ type: 'OTHER' }));

        // `toBe` asks for the same object; `toEqual` would also accept a new one with `caller`
        // undefined.
        expect(incomingCallReducer(empty, incomingCallDeclined())).toBe(empty);
        expect(empty.caller).toBeUndefined();
    });
});

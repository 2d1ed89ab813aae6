/*
 * Takes the reducer from the registry, where importing `./reducer` puts it, and checks the empty
 * start, a stored id and a repeated one.
 */
import { describe, expect, test } from 'vitest';

import { ReducerRegistry } from '@features/base/redux';

import { setNoSrcDataNotificationUid } from './actions';
import './reducer';

describe('features/base/no-src-data', () => {
    test('keeps the notice id; the same id keeps the slice', () => {
        const reducer = ReducerRegistry.get('features/base/no-src-data')!;
        const initial = reducer(undefined, { type: '@@INIT' });
        const set = reducer(initial, setNoSrcDataNotificationUid('n-1'));

        expect(initial).toEqual({});
        expect(set).toEqual({ noSrcDataNotificationUid: 'n-1' });
        // `toBe` asks for the same object, so a repeated id must not count as a change of state.
        expect(reducer(set, setNoSrcDataNotificationUid('n-1'))).toBe(set);
    });
});

/*
 * Exercises the known-domains reducer as a plain function, without a store. Results that must
 * leave the slice alone are compared with `toBe`, since the same array reference, not just equal
 * content, tells subscribers that nothing changed.
 */
import { describe, expect, test } from 'vitest';

import { untypedAction } from '../../../../test/support/untypedAction';
import { addKnownDomains } from './actions';
import { knownDomainsReducer } from './reducer';

describe('known domains', () => {
    test('adds new hosts in lower case, each once, and keeps the slice when nothing is new', () => {
        const first = knownDomainsReducer(undefined, addKnownDomains(['Meet.Example.org', 'a.b']));

        expect(first).toEqual(['meet.example.org', 'a.b']);
        expect(knownDomainsReducer(first, addKnownDomains('meet.example.org'))).toBe(first);
        // Lower-casing comes before the duplicate check, so `c.d` and `C.D` collapse into one
        // entry, appended after the existing hosts.
        expect(knownDomainsReducer(first, addKnownDomains(['c.d', 'C.D']))).toEqual([
            'meet.example.org',
            'a.b',
            'c.d',
        ]);
    });

    test('ignores entries that are not host texts', () => {
        const state = ['a.b'];

        expect(
            knownDomainsReducer(
                state,
                untypedAction({
                    type: 'ADD_KNOWN_DOMAINS',
                    knownDomains: [undefined, 42, ' ', {}],
                }),
            ),
        ).toBe(state);
        // A bare text is wrapped in a list by `addKnownDomains`, not by the reducer, which ignores
        // a payload that is not an array.
        expect(
            knownDomainsReducer(
                state,
                untypedAction({ type: 'ADD_KNOWN_DOMAINS', knownDomains: 'x' }),
            ),
        ).toBe(state);
    });
});

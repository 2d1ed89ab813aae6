/*
 * Runs getFieldValue over a table of inputs; the empty text must come back as '' and not be taken
 * for a missing value.
 */
import { expect, test } from 'vitest';

import { getFieldValue } from './functions';

test.each([
    ['a text', 'abc', 'abc'],
    ['the empty text', '', ''],
    ['an input event', { target: { value: 'abc' } }, 'abc'],
    ['an event without a target', {}, undefined],
    ['an event with a null target', { target: null }, undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
])('getFieldValue of %s', (_name, value, expected) => {
    expect(getFieldValue(value)).toBe(expected);
});

/**
 * Generators of outside input shared by the properties: values of every type (as a peer, a host
 * or a stored document may hold them, prototype keys and deep nesting included) and field names.
 */
import fc from 'fast-check';

export const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype'] as const;

/** Names a record field may have: ordinary ones, odd ones, prototype keys. */
export const fieldName = fc.oneof(
    fc.constantFrom(...PROTOTYPE_KEYS, '', ' ', 'toString', 'hasOwnProperty', 'valueOf'),
    fc.string({ maxLength: 12 }),
    fc.string({ unit: 'grapheme', maxLength: 8 }),
);

/** Numbers a date, a count or an index may be asked to hold. */
export const oddNumber = fc.constantFrom(
    0,
    -0,
    -1,
    1.5,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    Number.MAX_SAFE_INTEGER,
    Number.MIN_VALUE,
    1e308,
    8.64e15 + 1,
);

const leaf = fc.oneof(
    fc.constantFrom<unknown>(undefined, null, true, false, '', ' ', '0', 'true', 'null'),
    oddNumber,
    fc.double(),
    fc.integer(),
    fc.string({ maxLength: 20 }),
    fc.string({ unit: 'grapheme', maxLength: 10 }),
    fc.constantFrom('<b>x</b>', 'javascript:alert(1)', '%E0%A4%A', '\u0000', 'x'.repeat(5000)),
);

/** A value of any type, up to a few levels deep, with odd field names. */
export const anyValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>(tie => ({
    value: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        leaf,
        fc.array(tie('value'), { maxLength: 4 }),
        fc.dictionary(fieldName, tie('value'), { maxKeys: 4 }),
    ),
})).value;

/** A list nested `depth` levels, or a record nested as deeply. */
export function deeplyNested(depth: number, asRecord: boolean): unknown {
    let value: unknown = 'bottom';

    for (let level = 0; level < depth; level++) {
        value = asRecord ? { next: value } : [value];
    }

    return value;
}

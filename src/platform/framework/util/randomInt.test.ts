import { expect, test, vi } from 'vitest';

import { randomInt } from './randomInt';

test.each([
    [0, 0],
    [0.5, 10],
    [0.999_999, 20],
])('with Math.random() at %f, randomInt(0, 20) is %i: both bounds included', (random, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);

    expect(randomInt(0, 20)).toBe(expected);
});

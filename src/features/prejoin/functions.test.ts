import { expect, test } from 'vitest';

import { partialState } from '@platform/framework/testing/partialState';

import { shouldAutoKnock } from './functions';

test.each([
    [
        'a recorder that is also a SIP gateway',
        { iAmRecorder: true, iAmSipGateway: true },
        false,
        true,
    ],
    ['the same client once it knocks', { iAmRecorder: true, iAmSipGateway: true }, true, false],
    ['a recorder alone', { iAmRecorder: true }, false, false],
    [
        'the pre-join page asked for (never on the phone)',
        { prejoinPageEnabled: true },
        false,
        false,
    ],
])('shouldAutoKnock for %s', (_name, config, knocking, expected) => {
    const state = partialState({
        'features/base/config': config,
        'features/lobby': { knocking },
    });

    expect(shouldAutoKnock(state)).toBe(expected);
});

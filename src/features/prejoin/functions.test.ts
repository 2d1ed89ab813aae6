/*
 * Checks the pre-join selectors as plain functions of the state, without a store. Each case builds
 * a partial state with just the slices its selector reads, calls the selector and compares the
 * result. The tables cover combinations in which one condition overrides another, such as a silent
 * start over unmuted devices. The cases share no mutable state and can run in any order.
 */
import { expect, test } from 'vitest';

import { partialState } from '../../../test/support/partialState';

import {
    getDialOutConferenceUrl,
    getFullDialOutNumber,
    isDeviceStatusVisible,
    isJoinByPhoneButtonVisible,
    isPrejoinPageEnabled,
    isPrejoinPageVisible,
    shouldAutoKnock,
} from './functions';

const DIAL = 'https://dial.example/out';
const STATUS = 'https://dial.example/status';

// The recorder and gateway flags count only together, and a lobby that is already knocking turns
// the result off. The last row shows that the configuration's page flag has no effect, since
// `isPrejoinPageEnabled` returns false regardless.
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

// Both addresses are needed. In the last row both are present, yet the scheme of the first rules
// it out, so a mere check for a non-empty string would not pass.
test.each([
    ['both dial-out addresses', { dialOutUrl: DIAL, dialOutStatusUrl: STATUS }, true],
    ['only the dial-out address', { dialOutUrl: DIAL }, false],
    ['only the status address', { dialOutStatusUrl: STATUS }, false],
    [
        'an address that is not http(s)',
        { dialOutUrl: 'javascript:x', dialOutStatusUrl: STATUS },
        false,
    ],
])('isJoinByPhoneButtonVisible with %s', (_name, config, expected) => {
    expect(isJoinByPhoneButtonVisible(partialState({ 'features/base/config': config }))).toBe(
        expected,
    );
});

// Both the configuration and the slice ask for the page here, so the two false results come from
// the selectors and not from missing state.
test('the pre-join page is never enabled nor visible on the phone', () => {
    const state = partialState({
        'features/base/config': { prejoinPageEnabled: true },
        'features/prejoin': { showPrejoin: true },
    });

    expect([isPrejoinPageEnabled(state), isPrejoinPageVisible(state)]).toEqual([false, false]);
});

test('the full number and the conference address of a dial-out, the room as the server knows it', () => {
    const state = partialState({
        'features/base/conference': { room: 'Daily Stand-up' },
        'features/base/config': { hosts: { muc: 'conference.meet.example' } },
        'features/prejoin': {
            dialOutCountry: { code: 'gb', dialCode: '44' },
            dialOutNumber: '7700',
        },
    });

    // The number is "+", "44" and "7700" put together. The room is lower-cased and its space
    // encoded as %20 before "@" and the `muc` host are added.
    expect([getFullDialOutNumber(state), getDialOutConferenceUrl(state)]).toEqual([
        '+447700',
        'daily%20stand-up@conference.meet.example',
    ]);
});

// The status is hidden only when both devices are muted; one of them is not enough. The last row
// has neither muted, so `startSilent` alone hides it.
test.each([
    ['microphone and camera muted', { audio: { muted: true }, video: { muted: 4 } }, {}, false],
    ['only the microphone muted', { audio: { muted: true }, video: { muted: 0 } }, {}, true],
    [
        'a silent start',
        { audio: { muted: false }, video: { muted: 0 } },
        { startSilent: true },
        false,
    ],
])('isDeviceStatusVisible with %s', (_name, media, config, expected) => {
    const state = partialState({ 'features/base/media': media, 'features/base/config': config });

    expect(isDeviceStatusVisible(state)).toBe(expected);
});

/*
 * Checks two things: the text that a number of elapsed milliseconds turns into, and the life of
 * the one-second interval as a mounted timer gets its start and is then unmounted. The second part
 * drives the component through a store and a fake clock, so no real time passes.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { createConferenceStore } from '../../../../../test/support/conferenceStore';

import { ConferenceTimer, formatElapsed } from './ConferenceTimer';

// The clock starts at the timestamp dispatched below, so the first reading is exactly zero.
beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
afterEach(() => vi.useRealTimers());

describe('the meeting timer', () => {
    test.each([
        [0, '00:00'],
        [59_999, '00:59'],
        [61_000, '01:01'],
        [3_600_000, '1:00:00'],
        [36_000_000 + 62_000, '10:01:02'],
        [-5_000, '00:00'],
    ])('%i ms read as %s', (ms, text) => {
        expect(formatElapsed(ms)).toBe(text);
    });

    test('counts from the conference start every second, and stops when unmounted', () => {
        const store = createConferenceStore();
        const { unmount } = render(
            <Provider store={store}>
                <ConferenceTimer renderTimer={text => <Text testID="timer">{text}</Text>} />
            </Provider>,
        );

        expect(screen.queryByTestId('timer')).toBeNull();
        // Without a start timestamp the component must not even schedule its interval.
        expect(vi.getTimerCount()).toBe(0);

        act(() => {
            store.dispatch({
                type: 'CONFERENCE_TIMESTAMP_CHANGED',
                conferenceTimestamp: 1_000_000,
            });
        });
        expect(screen.getByTestId('timer')).toHaveTextContent('00:00');
        act(() => {
            // After 65 ticks the clock reads 1,065,000; less the start of 1,000,000 that is 65 s,
            // shown as 01:05.
            vi.advanceTimersByTime(65_000);
        });
        expect(screen.getByTestId('timer')).toHaveTextContent('01:05');

        unmount();
        expect(vi.getTimerCount()).toBe(0);
    });
});

/*
 * Checks how long the explanation under the top bar's labels stays and what ends it early. The
 * whole `ConferenceTopBar` is rendered over a store in which the recording and quality labels both
 * have something to show, and fake timers move the clock to the millisecond. The helpers tap a
 * label, read the explanation and advance the time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import '@platform/framework/i18n';

import { setToolboxVisible } from '@platform/framework/toolbox/actions';

import {
    addRemoteParticipants,
    createConferenceStore,
    joinConference,
} from '../../../../test/support/conferenceStore';
import { renderWithStore } from '../../../../test/support/store';

import ConferenceTopBar from './ConferenceTopBar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A constant slice with one running file recording; as its reducer ignores actions, the label
 * stays on throughout a test.
 */
const RECORDING = { sessionDatas: [{ id: 'r1', mode: 'file', status: 'on' }] };

function renderTopBar() {
    const store = createConferenceStore({ reducers: { 'features/recording': () => RECORDING } });

    store.dispatch({ type: 'SET_AUDIO_ONLY', audioOnly: true });
    joinConference(store);
    addRemoteParticipants(store, 1);
    renderWithStore(store, <ConferenceTopBar />);

    return store;
}

const tap = (key: string) => fireEvent.click(screen.getByTestId(`label-${key}`));
/**
 * Gives `undefined` when no explanation is drawn, so absence and text are checked through the same
 * helper.
 */
const expanded = () => screen.queryByTestId('expanded-label')?.textContent;
/**
 * The timer callback sets React state, so the clock is advanced inside `act` to have the result
 * rendered before the next check.
 */
const wait = (ms: number) =>
    act(() => {
        vi.advanceTimersByTime(ms);
    });

describe('expanded labels', () => {
    test('a tap shows the explanation for 5000 ms; a second tap hides it at once', () => {
        renderTopBar();

        tap('recording');
        expect(expanded()).toBe('The meeting is being recorded.');
        wait(4999);
        expect(expanded()).toBe('The meeting is being recorded.');
        wait(1);
        expect(expanded()).toBeUndefined();

        tap('recording');
        tap('recording');
        expect(expanded()).toBeUndefined();
        // Waits out the full time to show that the cancelled timer changes nothing later.
        wait(5000);
        expect(expanded()).toBeUndefined();
    });

    test('a tap on another label replaces it and starts the 5000 ms again', () => {
        renderTopBar();

        tap('recording');
        wait(3000);
        tap('quality');
        expect(expanded()).toMatch(/low bandwidth mode/);
        // The second tap comes at 3000 ms, so the first timer would have ended at 5000. The text
        // is still there at 7999 and goes at 8000, which shows that the old timer was cleared.
        wait(4999);
        expect(expanded()).toMatch(/low bandwidth mode/);
        wait(1);
        expect(expanded()).toBeUndefined();
    });

    test('hiding the top bar removes the explanation and its timer', () => {
        const store = renderTopBar();

        tap('recording');
        act(() => {
            store.dispatch(setToolboxVisible(false));
        });
        expect(screen.queryByTestId('conference-top-bar')).toBeNull();
        // The labels are unmounted with the bar and clear their timer then, so none may be left
        // pending.
        expect(vi.getTimerCount()).toBe(0);
        act(() => {
            store.dispatch(setToolboxVisible(true));
        });
        // The choice lives in the component's own state, so the newly mounted labels start with
        // none expanded.
        expect(expanded()).toBeUndefined();
    });

    test('labels with nothing to show draw nothing', () => {
        const store = createConferenceStore();

        joinConference(store);
        renderWithStore(store, <ConferenceTopBar />);

        for (const key of [
            'recording',
            'streaming',
            'transcribing',
            'insecure-room-name',
            'quality',
        ]) {
            // The touchable itself is always drawn, so it is found by its id and has to be empty.
            expect(screen.getByTestId(`label-${key}`)).toBeEmptyDOMElement();
        }
    });
});

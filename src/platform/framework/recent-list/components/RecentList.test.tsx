/*
 * Renders the recent list over a small store that runs the real list and dialog reducers, and
 * checks what presses do. Navigation is replaced by a recorder, so a press shows up as an address
 * in `navigation.targets`. A long press goes through the store instead: it opens the entry menu in
 * the dialog container, and deleting there changes the slice. The clock is faked and the recorder
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import '@platform/framework/i18n';

import { DialogContainer } from '@features/base/dialog';
import { dialogReducer } from '@features/base/dialog/reducer';
import type { AppAction } from '@features/base/redux';

import { renderWithStore } from '../../../../../test/support/store';
import { createIsolatedStore } from '../../../../../test/support/isolatedStore';
import { recentListReducer } from '../reducer';
import type { RecentListState } from '../types';

import { RecentList } from './RecentList';

/**
 * Hoisted because Vitest moves `vi.mock` above the imports, so what its factory uses has to exist
 * by then.
 */
const navigation = vi.hoisted(() => ({ targets: [] as (string | undefined)[] }));

vi.mock('@features/app/actions', () => ({
    // Keeps the shape of a thunk: the address is recorded when the result is dispatched, not when
    // the action is created.
    appNavigate: (uri?: string) => () => {
        navigation.targets.push(uri);

        return Promise.resolve();
    },
}));

const DAILY = 'https://meet.example.org/daily';

beforeEach(() => {
    // Noon on 20 May 2026 local time (months count from 0), which puts an entry of 9:15 that day
    // under today. Timers not named here stay real.
    vi.useFakeTimers({
        now: new Date(2026, 4, 20, 12, 0),
        toFake: ['Date', 'setTimeout', 'clearTimeout'],
    });
    navigation.targets = [];
});

afterEach(() => {
    vi.useRealTimers();
});

function renderList(list: RecentListState, disabled = false) {
    // The given list enters as the reducer's default state, used while the slice is still
    // undefined.
    const store = createIsolatedStore({
        reducers: {
            'features/base/dialog': dialogReducer,
            'features/recent-list': (state: RecentListState = list, action: AppAction) =>
                recentListReducer(state, action),
        },
    });

    renderWithStore(
        store,
        <>
            <RecentList disabled={disabled} />
            <DialogContainer />
        </>,
    );

    return store;
}

function holdDown(element: HTMLElement) {
    act(() => {
        fireEvent.mouseDown(element, { button: 0, buttons: 1 });
        // The time has to pass between button down and button up, or the gesture would count as a
        // plain press.
        vi.advanceTimersByTime(1000);
        fireEvent.mouseUp(element, { button: 0, buttons: 0 });
    });
}

describe('RecentList', () => {
    const today = new Date(2026, 4, 20, 9, 15).getTime();

    test('a press joins the listed meeting again; while disabled nothing is joined', () => {
        renderList([{ conference: DAILY, date: today, duration: 60_000 }]);

        fireEvent.click(screen.getByRole('button', { name: 'daily' }));
        expect(navigation.targets).toEqual([DAILY]);
        // Today's entries show the time alone, and 60,000 ms is 60 seconds, hence "1m" with no
        // seconds part.
        expect(screen.getByText('9:15 AM, 1m')).toBeInTheDocument();
    });

    test('while a meeting is being joined the entries take no presses', () => {
        renderList([{ conference: DAILY, date: today, duration: 0 }], true);

        expect(screen.queryByRole('button', { name: 'daily' })).toBeNull();
        // The title is still drawn while disabled, so the click reaches the text but must not
        // navigate.
        fireEvent.click(screen.getByText('daily'));
        expect(navigation.targets).toEqual([]);
    });

    test('a long press offers to delete the entry', () => {
        const store = renderList([
            { conference: DAILY, date: today, duration: 0 },
            { conference: 'https://meet.example.org/other', date: today + 1, duration: 0 },
        ]);

        holdDown(screen.getByRole('button', { name: 'daily' }));
        fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));

        expect(store.getState()['features/recent-list'].map(entry => entry.conference)).toEqual([
            'https://meet.example.org/other',
        ]);
        // Deleting must also close the sheet, not just change the list.
        expect(screen.queryByRole('menuitem')).toBeNull();
    });

    test('an empty list says how it fills', () => {
        renderList([]);

        expect(screen.getByText(/Meetings you join will show up here/)).toBeInTheDocument();
    });
});

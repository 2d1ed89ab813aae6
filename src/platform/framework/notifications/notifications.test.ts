/*
 * Drives the notification actions, reducer and timer middleware together through a store and reads
 * the outcome with `getNotifications`. The bare import of `./middleware` registers the timer
 * handling and, through its own import, the slice. Fake timers let the cases step to the exact
 * millisecond of a timeout, while the kick cases depend on promise order instead.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import type { AppStore } from '@platform/framework/redux';
import { createMeetingStore } from '../../../../test/support/meetingStore';

import {
    clearNotifications,
    hideNotification,
    notifyKickedOut,
    setNotificationsEnabled,
    showErrorNotification,
    showNotification,
} from './actions';
import { NOTIFICATION_TYPE } from './constants';
import { getNotifications } from './functions';
import type { NotificationProps } from './types';
import './middleware';

beforeEach(() => {
    vi.useFakeTimers();
});

// Restores the real clock so that the fake one doesn't leak out of a test.
afterEach(() => {
    vi.useRealTimers();
});

describe('notifications', () => {
    test('a notification with a timeout hides itself; one without stays', () => {
        const { store } = createMeetingStore();
        const timed = store.dispatch(showNotification({ titleKey: 'a' }, 5000));

        store.dispatch(showErrorNotification({ titleKey: 'b', description: 'text' }));
        // One millisecond short of the 5000 ms timeout both are still shown; the next step reaches
        // it exactly.
        vi.advanceTimersByTime(4999);
        expect(getNotifications(store).map(n => n.props.titleKey)).toEqual(['a', 'b']);

        vi.advanceTimersByTime(1);
        expect(getNotifications(store).map(n => n.props)).toEqual([
            { titleKey: 'b', description: 'text', appearance: NOTIFICATION_TYPE.ERROR },
        ]);
        expect(timed?.uid).toMatch(/^notification-/);
    });

    test('hiding or clearing stops the pending timers', () => {
        const { store, ofType } = createMeetingStore();
        const first = store.dispatch(showNotification({ titleKey: 'a' }, 1000));

        store.dispatch(showNotification({ titleKey: 'b' }, 1000));
        store.dispatch(hideNotification(first!.uid));
        store.dispatch(clearNotifications());
        vi.advanceTimersByTime(5000);

        // The one hide action is the explicit one, since clearing uses another type. A surviving
        // 1000 ms timer would have added a second during the 5000 ms step.
        expect(ofType('HIDE_NOTIFICATION')).toHaveLength(1);
        expect(vi.getTimerCount()).toBe(0);
    });

    // Only the first row disables notifications. The other two leave them enabled, so there the
    // refusal can come only from the record check.
    test.each([
        [
            'while disabled',
            (store: AppStore) => store.dispatch(setNotificationsEnabled(false)),
            { titleKey: 'x' },
        ],
        ['for a text instead of a record', () => undefined, 'x'],
        ['for a list instead of a record', () => undefined, ['x']],
    ])('nothing is shown %s', (_label, arrange, props) => {
        const { store } = createMeetingStore();

        arrange(store);
        // Props that are no record, as a caller outside the types might hand them.
        expect(store.dispatch(showNotification(props as NotificationProps))).toBeUndefined();
        expect(getNotifications(store)).toEqual([]);
    });

    test('being kicked calls back first and names the kicker once the callback has settled', async () => {
        const { store } = createMeetingStore();
        // The promise executor runs at once, so `leave` already resolves `left` when the callback
        // is used; the empty function is only a start value.
        let leave = () => {};
        const left = new Promise<void>(resolve => {
            leave = resolve;
        });
        // The callback navigates, which clears the notifications, and settles later.
        const callback = vi.fn(() => {
            store.dispatch(clearNotifications());

            return left;
        });
        const done = store.dispatch(notifyKickedOut({ getDisplayName: () => 'Mod' }, callback));

        // The thunk runs synchronously up to its first `await`, so the callback has been called
        // before `dispatch` returns.
        expect(callback).toHaveBeenCalledOnce();
        // Lets queued promise callbacks run. `left` is still pending, so a notice appearing here
        // would mean the thunk had not waited.
        await Promise.resolve();
        expect(getNotifications(store)).toEqual([]);
        leave();
        // `done` resolves only after the notice is dispatched, so the list can be read right away.
        await done;
        expect(getNotifications(store).map(notification => notification.props)).toEqual([
            expect.objectContaining({
                titleKey: 'dialog.kickTitle',
                titleArguments: { participantDisplayName: 'Mod' },
            }),
        ]);
    });

    test('a callback that fails still lets the kicked user know', async () => {
        const { store } = createMeetingStore();

        // The thunk catches the rejection and logs it, so this `await` doesn't throw. The kicker
        // here has no `getDisplayName`, which takes the path through `name`.
        await store.dispatch(
            notifyKickedOut({ name: 'Mod' }, () => Promise.reject(new Error('no way out'))),
        );
        expect(getNotifications(store)).toHaveLength(1);
    });
});

import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { createMeetingStore } from '../testing/meetingStore';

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
import './middleware';

beforeEach(() => {
    vi.useFakeTimers();
});

afterEach(() => {
    vi.useRealTimers();
});

describe('notifications', () => {
    test('a notification with a timeout hides itself; one without stays', () => {
        const { store } = createMeetingStore();
        const timed = store.dispatch(showNotification({ titleKey: 'a' }, 5000));

        store.dispatch(showErrorNotification({ titleKey: 'b', description: 'text' }));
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

        expect(ofType('HIDE_NOTIFICATION')).toHaveLength(1);
        expect(vi.getTimerCount()).toBe(0);
    });

    test.each([
        [
            'while disabled',
            (store: any) => store.dispatch(setNotificationsEnabled(false)),
            { titleKey: 'x' },
        ],
        ['for a text instead of a record', () => undefined, 'x'],
        ['for a list instead of a record', () => undefined, ['x']],
    ])('nothing is shown %s', (_label, arrange, props) => {
        const { store } = createMeetingStore();

        arrange(store);
        expect(store.dispatch(showNotification(props as any))).toBeUndefined();
        expect(getNotifications(store)).toEqual([]);
    });

    test('being kicked names the kicker and then calls back', () => {
        const { store } = createMeetingStore();
        const callback = vi.fn();

        store.dispatch(notifyKickedOut({ getDisplayName: () => 'Mod' }, callback));
        expect(getNotifications(store)[0].props).toMatchObject({
            titleKey: 'dialog.kickTitle',
            titleArguments: { participantDisplayName: 'Mod' },
        });
        expect(callback).toHaveBeenCalledOnce();
    });
});

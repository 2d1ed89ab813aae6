/*
 * Renders the connected list over a store and checks what is shown and what dismissing does. Both
 * notifications are dispatched before the render, so the first drawing already has them, while the
 * click must go through the store and come back as new props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, test } from 'vitest';

import { createMeetingStore } from '../../../../../test/support/meetingStore';
import { showErrorNotification, showNotification } from '../actions';
import '../middleware';

import { NotificationsContainer } from './NotificationsContainer';

describe('NotificationsContainer', () => {
    test('draws titles and descriptions and hides a dismissed notification', () => {
        const { store } = createMeetingStore();
        const t = (key: string, args: Record<string, unknown> = {}) =>
            `${key}${args.msg ? `:${String(args.msg)}` : ''}`;

        store.dispatch(
            showErrorNotification({
                titleKey: 'connection.CONNFAIL',
                descriptionKey: 'dialog.connectErrorWithMsg',
                descriptionArguments: { msg: 'down' },
            }),
        );
        store.dispatch(showNotification({ title: 'Plain', description: '<b>not markup</b>' }));
        render(
            <Provider store={store}>
                <NotificationsContainer t={t} />
            </Provider>,
        );

        expect(screen.getByText('connection.CONNFAIL')).toBeInTheDocument();
        expect(screen.getByText('dialog.connectErrorWithMsg:down')).toBeInTheDocument();
        expect(screen.getByText('<b>not markup</b>')).toBeInTheDocument();

        // The stub returns the label's key unchanged. Index 0 is the oldest notification, here the
        // error, so 'Plain' must survive.
        fireEvent.click(screen.getAllByLabelText('notify.close')[0]);
        expect(screen.queryByText('connection.CONNFAIL')).not.toBeInTheDocument();
        expect(screen.getByText('Plain')).toBeInTheDocument();
    });
});

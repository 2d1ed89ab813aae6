/** Asks whether to add a meeting link to a calendar event that has none, and adds it. */
import { Component, type ReactNode } from 'react';

import { ConfirmDialog } from '@features/base/dialog';

import { connect } from '../../redux/connect';
import type { AppDispatch } from '../../redux/types';

import { updateCalendarEvent } from '../updateCalendarEvent';

interface UpdateCalendarEventDialogProps {
    eventId: string;
    calendarId?: string;
    dispatch: AppDispatch;
}

class UpdateCalendarEventDialog extends Component<UpdateCalendarEventDialogProps> {
    constructor(props: UpdateCalendarEventDialogProps) {
        super(props);
        // Bound once, so the dialog can call it detached from the instance and gets the same
        // function on every render.
        this._onSubmit = this._onSubmit.bind(this);
    }

    override render(): ReactNode {
        return <ConfirmDialog contentKey="calendarSync.confirmAddLink" onSubmit={this._onSubmit} />;
    }

    _onSubmit(): boolean {
        // Not awaited: the thunk catches and logs its own failures, so no rejection is left
        // unhandled. The true below is therefore returned before the link is written, whether or
        // not the writing succeeds.
        void this.props.dispatch(updateCalendarEvent(this.props.eventId));

        return true;
    }
}

export default connect()(UpdateCalendarEventDialog);

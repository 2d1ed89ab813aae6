/**
 * The wait-for-owner dialog: the meeting has not started ("dialog.WaitForHostMsgWOk" with the
 * room drawn bold) over "dialog.Cancel" and "dialog.Ok". OK opens the login dialog, for the host
 * to sign in; cancelling stops the wait and gives up the login, which leaves the meeting.
 */
import { Component, type ReactNode } from 'react';

import { ConfirmDialog, openDialog } from '@features/base/dialog';
import { connect, type RootState } from '@features/base/redux';

import { CONFERENCE_FEATURE } from '../../conference/constants';
import { cancelLogin, stopWaitForOwner } from '../actions';

import LoginDialog from './LoginDialog';

interface WaitForOwnerDialogProps {
    _room?: string;
    dispatch: (action: any) => any;
}

class WaitForOwnerDialog extends Component<WaitForOwnerDialogProps> {
    constructor(props: WaitForOwnerDialogProps) {
        super(props);
        this._onCancel = this._onCancel.bind(this);
        this._onIAmHost = this._onIAmHost.bind(this);
    }

    override render(): ReactNode {
        return (
            <ConfirmDialog
                cancelKey="dialog.Cancel"
                contentKey={{
                    key: 'dialog.WaitForHostMsgWOk',
                    params: { room: this.props._room ?? '' },
                }}
                okKey="dialog.Ok"
                onCancel={this._onCancel}
                onSubmit={this._onIAmHost}
            />
        );
    }

    _onCancel(): boolean {
        const { dispatch } = this.props;

        dispatch(stopWaitForOwner());
        dispatch(cancelLogin());

        return false;
    }

    _onIAmHost(): boolean {
        // The login dialog takes this one's place; the wait goes on behind it.
        this.props.dispatch(openDialog(LoginDialog));

        return false;
    }
}

function mapStateToProps(state: RootState) {
    return { _room: state[CONFERENCE_FEATURE]?.room };
}

export default connect(mapStateToProps)(WaitForOwnerDialog);

/** Asks a moderator to confirm switching lobby mode off. */
import { Component, type ReactNode } from 'react';

import { ConfirmDialog } from '@features/base/dialog';
import { type TranslateFunction, translate } from '@features/base/i18n';
import { type AppDispatch, connect } from '@features/base/redux';

import { toggleLobbyMode } from '../actions';

interface DisableLobbyModeDialogProps {
    dispatch: AppDispatch;
    t: TranslateFunction;
}

class DisableLobbyModeDialog extends Component<DisableLobbyModeDialogProps> {
    constructor(props: DisableLobbyModeDialogProps) {
        super(props);
        this._onSubmit = this._onSubmit.bind(this);
    }

    override render(): ReactNode {
        return <ConfirmDialog contentKey="lobby.disableDialogContent" onSubmit={this._onSubmit} />;
    }

    /**
     * Returns true at once, without waiting for the service. The promise can be dropped with
     * `void` because `toggleLobbyMode` catches and logs a rejected switch itself.
     */
    _onSubmit(): boolean {
        void this.props.dispatch(toggleLobbyMode(false));

        return true;
    }
}

/**
 * `connect()` has no state mapping: the dialog needs only `dispatch` and does not depend on any
 * slice.
 */
export default translate(connect()(DisableLobbyModeDialog));

/**
 * The toolbar button with which a moderator switches lobby mode; it asks first, through
 * `EnableLobbyModeDialog` or `DisableLobbyModeDialog`. Shown only where the security dialog's
 * lobby switch would be: the conference supports the lobby, the local participant is a moderator
 * and `hideLobbyButton` is not set.
 */
import { IconMeetingLocked, IconMeetingUnlocked } from '@features/base/icons';
import type { AppDispatch, RootState } from '@features/base/redux';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';
import { isLocalParticipantModerator } from '@platform/framework/participants/functions';
import { connectButton } from '@platform/framework/toolbox/components/connectButton';

import { showDisableLobbyModeDialog, showEnableLobbyModeDialog } from '../dialogs';
import { getLobbyState } from '../functions';

interface LobbyModeButtonProps extends AbstractButtonProps {
    _lobbyEnabled: boolean;
    dispatch: AppDispatch;
}

class LobbyModeButton extends AbstractButton<LobbyModeButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.lobbyButton';
    override icon = IconMeetingUnlocked;
    override toggledIcon = IconMeetingLocked;
    override label = 'toolbar.lobbyButtonEnable';
    override toggledLabel = 'toolbar.lobbyButtonDisable';

    override _handleClick(): void {
        const { _lobbyEnabled, dispatch } = this.props;

        dispatch(_lobbyEnabled ? showDisableLobbyModeDialog() : showEnableLobbyModeDialog());
    }

    override _isToggled(): boolean {
        return this.props._lobbyEnabled;
    }
}

function _mapStateToProps(state: RootState) {
    const { conference } = state['features/base/conference'] ?? {};
    const supported = Boolean(conference?.isLobbySupported?.());

    return {
        _lobbyEnabled: getLobbyState(state).lobbyEnabled,
        visible:
            supported &&
            isLocalParticipantModerator(state) &&
            !state['features/base/config']?.hideLobbyButton,
    };
}

export default connectButton(LobbyModeButton, _mapStateToProps);

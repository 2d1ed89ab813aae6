/**
 * The toolbar button that opens the security dialog; drawn toggled while the meeting is guarded
 * (lobby mode on or a password set).
 */
import { openDialog } from '@features/base/dialog/actions';
import { IconSecurityOff, IconSecurityOn } from '@features/base/icons';
import type { AppDispatch, RootState } from '@features/base/redux';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';
import { getLobbyState } from '@features/lobby';
import { connectButton } from '@platform/framework/toolbox/components/connectButton';

import SecurityDialog from './SecurityDialog';

interface SecurityDialogButtonProps extends AbstractButtonProps {
    _guarded: boolean;
    dispatch: AppDispatch;
}

class SecurityDialogButton extends AbstractButton<SecurityDialogButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.security';
    override icon = IconSecurityOff;
    override toggledIcon = IconSecurityOn;
    override label = 'toolbar.security';

    override _handleClick(): void {
        // Opens the connected component, the same one `endRoomLockRequest` names to `hideDialog`;
        // opening another wrapper of the dialog would break that match.
        this.props.dispatch(openDialog(SecurityDialog));
    }

    override _isToggled(): boolean {
        return this.props._guarded;
    }
}

/**
 * Before the conference slice exists the `{}` fallback leaves both values undefined, so the button
 * is neither visible nor guarded by a lock.
 */
function _mapStateToProps(state: RootState) {
    const { conference, locked } = state['features/base/conference'] ?? {};

    return {
        _guarded: getLobbyState(state).lobbyEnabled || Boolean(locked),
        visible: Boolean(conference),
    };
}

export default connectButton(SecurityDialogButton, _mapStateToProps);

/**
 * The camera-switch button: flips between the front and the back camera. Disabled while the
 * camera sends nothing or there is no camera to switch.
 */
import { IconSwitchCamera } from '@features/base/icons';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';

import { toggleCameraFacingMode } from '../../media/actions';
import { getTracks, isLocalCameraTrackMuted } from '../../tracks/functions';

import { connectButton } from './connectButton';
import { isVideoMuteButtonDisabled } from './functions';
import type { RootState } from '@platform/framework/redux/types';
import type { AppDispatch } from '@platform/framework/redux';

interface ToggleCameraButtonProps extends AbstractButtonProps {
    _disabled: boolean;
    dispatch: AppDispatch;
}

class ToggleCameraButton extends AbstractButton<ToggleCameraButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.toggleCamera';
    override icon = IconSwitchCamera;
    override label = 'toolbar.toggleCamera';

    /**
     * Sends no target camera: the action asks for a flip, and the button holds no record of which
     * side is in use.
     */
    override _handleClick(): void {
        this.props.dispatch(toggleCameraFacingMode());
    }

    override _isDisabled(): boolean {
        return this.props._disabled;
    }
}

/**
 * The first check is the one that disables the camera button, so whenever that button is disabled
 * this one is too. The second adds the muted case: with a usable camera that is switched off,
 * false || true gives true, and switching stays unavailable until the video is started again.
 */
function _mapStateToProps(state: RootState) {
    return {
        _disabled: isVideoMuteButtonDisabled(state) || isLocalCameraTrackMuted(getTracks(state)),
    };
}

export default connectButton(ToggleCameraButton, _mapStateToProps);

/**
 * The toolbar button that shares a video or stops the share. While another participant shares,
 * it is disabled and not toggled; for the owner it is toggled while the video is shared. Visible
 * as the placing menu says, else as the flag `VIDEO_SHARE_BUTTON_ENABLED` says.
 */
import { IconShareVideo } from '@features/base/icons';
import type { AppDispatch, RootState } from '@features/base/redux';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';
import { VIDEO_SHARE_BUTTON_ENABLED, getFeatureFlag } from '@platform/framework/flags';
import {
    type ToolbarButtonProps,
    connectButton,
} from '@platform/framework/toolbox/components/connectButton';

import { toggleSharedVideo } from '../actions';
import { getSharedVideoState, isSharedVideoOwner, isSharingStatus } from '../functions';

interface SharedVideoButtonProps extends AbstractButtonProps {
    _isDisabled: boolean;
    _sharingVideo: boolean;
    dispatch: AppDispatch;
}

export class SharedVideoButtonComponent extends AbstractButton<SharedVideoButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.sharedvideo';
    override icon = IconShareVideo;
    override label = 'toolbar.sharedvideo';
    override toggledLabel = 'toolbar.stopSharedVideo';

    override _handleClick(): void {
        this.props.dispatch(toggleSharedVideo());
    }

    override _isDisabled(): boolean {
        return this.props._isDisabled;
    }

    override _isToggled(): boolean {
        return this.props._sharingVideo;
    }
}

export function _mapStateToProps(state: RootState, ownProps: ToolbarButtonProps) {
    const sharing = isSharingStatus(getSharedVideoState(state).status);
    const owner = isSharedVideoOwner(state);

    return {
        _isDisabled: sharing && !owner,
        _sharingVideo: sharing && owner,
        visible:
            typeof ownProps.visible === 'boolean'
                ? ownProps.visible
                : getFeatureFlag(state, VIDEO_SHARE_BUTTON_ENABLED, true),
    };
}

export default connectButton(SharedVideoButtonComponent, _mapStateToProps);

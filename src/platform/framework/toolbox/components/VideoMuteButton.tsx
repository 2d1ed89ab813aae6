/**
 * The camera button: toggled while the local camera sends nothing; a click starts or stops it.
 * Disabled without a camera and while the local video is a screen share.
 */
import { AbstractVideoMuteButton, type AbstractButtonProps } from '@features/base/toolbox';

import { setVideoMuted } from '../../media/actions';
import { MEDIA_TYPE, VIDEO_MUTISM_AUTHORITY } from '../../media/constants';
import { getTracks, isLocalCameraTrackMuted } from '../../tracks/functions';

import { connectButton } from './connectButton';
import { isVideoMuteButtonDisabled } from './functions';
import type { RootState } from '@platform/framework/redux/types';
import type { AppDispatch } from '@platform/framework/redux';

interface VideoMuteButtonProps extends AbstractButtonProps {
    _disabled: boolean;
    _videoMuted: boolean;
    dispatch: AppDispatch;
}

class VideoMuteButton extends AbstractVideoMuteButton<VideoMuteButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.videomute';
    override label = 'toolbar.videomute';

    /**
     * Kept apart from the muted state: a muted camera alone must not disable the button, or the
     * user could not start the video again.
     */
    override _isDisabled(): boolean {
        return this.props._disabled;
    }

    override _isVideoMuted(): boolean {
        return this.props._videoMuted;
    }

    /**
     * Names the user as the authority behind the change, which marks it as the user's own choice
     * among the possible sources of video muting. The button's look follows from the tracks, not
     * from this call.
     */
    override _setVideoMuted(muted: boolean): void {
        this.props.dispatch(
            setVideoMuted(muted, MEDIA_TYPE.VIDEO, VIDEO_MUTISM_AUTHORITY.USER, true),
        );
    }
}

/**
 * Both values are computed afresh from the state and can differ: with a working camera that is
 * switched off, `_disabled` is false while `_videoMuted` is true, so the button looks toggled and
 * still takes clicks.
 */
function _mapStateToProps(state: RootState) {
    return {
        _disabled: isVideoMuteButtonDisabled(state),
        _videoMuted: isLocalCameraTrackMuted(getTracks(state)),
    };
}

export default connectButton(VideoMuteButton, _mapStateToProps);

/** The microphone button: toggled while the local audio is muted; a click mutes or unmutes it. */
import { AbstractAudioMuteButton, type AbstractButtonProps } from '@features/base/toolbox';

import { setAudioMuted } from '../../media/actions';
import { getTracks, isLocalTrackMuted } from '../../tracks/functions';

import { connectButton } from './connectButton';
import type { RootState } from '@platform/framework/redux/types';
import type { AppDispatch } from '@platform/framework/redux';

interface AudioMuteButtonProps extends AbstractButtonProps {
    _audioMuted: boolean;
    dispatch: AppDispatch;
}

/**
 * Supplies only the state to show and the action to send; the click handling is left to the base
 * class.
 */
class AudioMuteButton extends AbstractAudioMuteButton<AudioMuteButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.mute';
    override label = 'toolbar.mute';

    override _isAudioMuted(): boolean {
        return this.props._audioMuted;
    }

    /**
     * Changes no prop directly: the button looks toggled once the tracks in the state report the
     * new muting, so muting done elsewhere shows up here in the same way.
     */
    override _setAudioMuted(muted: boolean): void {
        this.props.dispatch(setAudioMuted(muted, true));
    }
}

/**
 * Derived from the tracks themselves, not from a remembered click.
 */
function _mapStateToProps(state: RootState) {
    return { _audioMuted: isLocalTrackMuted(getTracks(state), 'audio') };
}

export default connectButton(AudioMuteButton, _mapStateToProps);

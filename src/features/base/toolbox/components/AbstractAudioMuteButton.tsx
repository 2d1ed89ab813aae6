/** The microphone button: toggled (the slashed microphone) while the audio is muted. */
import { IconMicrophoneEmpty, IconMicrophoneEmptySlash } from '@features/base/icons';

import AbstractButton, { type AbstractButtonProps } from './AbstractButton';

export default class AbstractAudioMuteButton<
    P extends AbstractButtonProps = AbstractButtonProps,
    S = unknown,
> extends AbstractButton<P, S> {
    override icon = IconMicrophoneEmpty;
    override toggledIcon = IconMicrophoneEmptySlash;

    override _handleClick(): void {
        this._setAudioMuted(!this._isAudioMuted());
    }

    /** Whether the audio is muted; the concrete button reads it from the state. */
    _isAudioMuted(): boolean {
        return false;
    }

    override _isToggled(): boolean {
        return this._isAudioMuted();
    }

    /** Mutes or unmutes the audio; the concrete button does it. */
    _setAudioMuted(_muted: boolean): void {
        // Supplied by the concrete button.
    }
}

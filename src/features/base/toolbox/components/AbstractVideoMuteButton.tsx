/** The camera button: toggled (the disabled camera) while the video is muted. */
import { IconCameraEmpty, IconCameraEmptyDisabled } from '@features/base/icons';

import AbstractButton, { type AbstractButtonProps } from './AbstractButton';

export default class AbstractVideoMuteButton<
    P extends AbstractButtonProps = AbstractButtonProps,
    S = unknown,
> extends AbstractButton<P, S> {
    override icon = IconCameraEmpty;
    override toggledIcon = IconCameraEmptyDisabled;

    override _handleClick(): void {
        this._setVideoMuted(!this._isVideoMuted());
    }

    override _isToggled(): boolean {
        return this._isVideoMuted();
    }

    /** Whether the video is muted; the concrete button reads it from the state. */
    _isVideoMuted(): boolean {
        return false;
    }

    /** Mutes or unmutes the video; the concrete button does it. */
    _setVideoMuted(_muted: boolean): void {
        // Supplied by the concrete button.
    }
}

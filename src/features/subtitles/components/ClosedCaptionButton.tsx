/** The closed-caption button of the toolbar menus; the flag `CLOSE_CAPTIONS_ENABLED` can hide it. */
import { IconClosedCaption } from '@features/base/icons';
import type { RootState } from '@features/base/redux';
import { CLOSE_CAPTIONS_ENABLED, getFeatureFlag } from '@platform/framework/flags';
import {
    type ToolbarButtonProps,
    connectButton,
} from '@platform/framework/toolbox/components/connectButton';

import AbstractClosedCaptionButton, {
    _abstractMapStateToProps,
} from './AbstractClosedCaptionButton';

class ClosedCaptionButton extends AbstractClosedCaptionButton {
    override accessibilityLabel = 'toolbar.accessibilityLabel.cc';
    override icon = IconClosedCaption;
    /**
     * Drawn while subtitles are not requested; `toggledLabel` takes its place once `_isToggled`
     * returns true.
     */
    override label = 'transcribing.start';
    override toggledLabel = 'transcribing.stop';
}

export function mapStateToProps(state: RootState, ownProps: ToolbarButtonProps) {
    const { _requestingSubtitles, visible } = _abstractMapStateToProps(state, ownProps);

    // The flag counts as true when it is not set. As it is combined with `visible` by "and", it
    // can only hide the button: with the flag false, even a menu that passes `visible: true` gets
    // false.
    return {
        _requestingSubtitles,
        visible: visible && getFeatureFlag(state, CLOSE_CAPTIONS_ENABLED, true),
    };
}

export default connectButton(ClosedCaptionButton, mapStateToProps);

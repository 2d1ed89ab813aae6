/** The hang-up button: leaves the meeting by navigating out of it. */
import { appNavigate } from '@features/app/actions';
import { AbstractHangupButton, type AbstractButtonProps } from '@features/base/toolbox';

import { connectButton } from './connectButton';

interface HangupButtonProps extends AbstractButtonProps {
    dispatch: (action: any) => any;
}

class HangupButton extends AbstractHangupButton<HangupButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.hangup';
    override label = 'toolbar.hangup';

    override _doHangup(): void {
        this.props.dispatch(appNavigate(undefined));
    }
}

export default connectButton(HangupButton);

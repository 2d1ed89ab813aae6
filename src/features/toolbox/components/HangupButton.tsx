/**
 * The hang-up button: leaves the meeting by navigating out of it, after the feedback dialog when
 * the meeting asks for feedback (`maybeOpenFeedbackDialog`).
 */
import { AbstractHangupButton, type AbstractButtonProps } from '@features/base/toolbox';
import { maybeOpenFeedbackDialog } from '@features/feedback';
import { navigateTo } from '@platform/framework/app/navigation';
import { getCurrentConference } from '@platform/framework/conference/functions';
import { getLogger } from '@platform/framework/logging';
import type { AppThunk } from '@platform/framework/redux/types';
import { connectButton } from '@platform/framework/toolbox/components/connectButton';
import type { AppDispatch } from '@platform/framework/redux';

const logger = getLogger('features/toolbox');

interface HangupButtonProps extends AbstractButtonProps {
    dispatch: AppDispatch;
}

/** Asks for feedback on the current conference, then leaves; a pending request is let be. */
export function hangup(): AppThunk<Promise<void>> {
    return (dispatch, getState) =>
        dispatch(maybeOpenFeedbackDialog(getCurrentConference(getState()))).then(
            () => dispatch(navigateTo(undefined)),
            (reason: unknown) => logger.info('Not leaving yet:', String(reason)),
        );
}

class HangupButton extends AbstractHangupButton<HangupButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.hangup';
    override label = 'toolbar.hangup';

    override _doHangup(): void {
        this.props.dispatch(hangup());
    }
}

export default connectButton(HangupButton);

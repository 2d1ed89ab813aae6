/**
 * The hang-up button: leaves the meeting by navigating out of it, after the feedback dialog when
 * the meeting asks for feedback (`maybeOpenFeedbackDialog`).
 */
import { appNavigate } from '@features/app/actions';
import { AbstractHangupButton, type AbstractButtonProps } from '@features/base/toolbox';
import { maybeOpenFeedbackDialog } from '@features/feedback/dialogs';

import { getCurrentConference } from '../../conference/functions';
import { getLogger } from '../../logging';
import type { AppThunk } from '../../redux/types';

import { connectButton } from './connectButton';

const logger = getLogger('features/toolbox');

interface HangupButtonProps extends AbstractButtonProps {
    dispatch: (action: any) => any;
}

/** Asks for feedback on the current conference, then leaves; a pending request is let be. */
export function hangup(): AppThunk<Promise<void>> {
    return (dispatch, getState) =>
        dispatch(maybeOpenFeedbackDialog(getCurrentConference(getState()))).then(
            () => dispatch(appNavigate(undefined)),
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

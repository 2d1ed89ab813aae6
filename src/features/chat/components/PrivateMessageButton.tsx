/**
 * Opens the chat privately with one participant (`participantID`); with `reply` it shows as a
 * reply to that participant's message. Shown unless the owner says otherwise or the feature flag
 * `CHAT_ENABLED` is off.
 */
import { IconMessage, IconReply } from '@features/base/icons';
import type { AppDispatch, RootState } from '@features/base/redux';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';
import { CHAT_ENABLED, getFeatureFlag } from '@platform/framework/flags';
import { getParticipantById } from '@platform/framework/participants/functions';
import type { ParticipantRecord } from '@platform/framework/participants/types';
import { connectButton } from '@platform/framework/toolbox/components/connectButton';

import { openChat } from '../actions';

/**
 * What an owner may pass. The icons, labels and click handling are left out, since the class sets
 * them itself.
 */
export type PrivateMessageButtonOwnProps = Pick<
    AbstractButtonProps,
    'afterClick' | 'showLabel' | 'styles' | 'toggledStyles'
> & {
    participantID?: string;
    reply?: boolean;
    visible?: boolean;
};

interface PrivateMessageButtonProps extends AbstractButtonProps, PrivateMessageButtonOwnProps {
    /**
     * The record found for `participantID`, looked up in the state so that owners need to know
     * only the id.
     */
    _participant?: ParticipantRecord;
    dispatch: AppDispatch;
}

class PrivateMessageButton extends AbstractButton<PrivateMessageButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.privateMessage';
    override icon = IconMessage;
    override label = 'toolbar.privateMessage';
    /**
     * Toggled does not mean switched on here: it is how the button swaps the message icon for the
     * reply icon.
     */
    override toggledIcon = IconReply;

    /**
     * Hands over the whole record, as `openChat` expects, and not the id the owner gave.
     */
    override _handleClick(): void {
        this.props.dispatch(openChat(this.props._participant));
    }

    override _isToggled(): boolean {
        return Boolean(this.props.reply);
    }
}

/**
 * `??` falls back to the flag only when `visible` is null or undefined, so an explicit false hides
 * the button even with the flag on. A flag that was never set counts as true.
 */
function _mapStateToProps(state: RootState, ownProps: PrivateMessageButtonOwnProps) {
    return {
        _participant: getParticipantById(state, ownProps.participantID),
        visible: ownProps.visible ?? getFeatureFlag(state, CHAT_ENABLED, true),
    };
}

export default connectButton(PrivateMessageButton, _mapStateToProps);

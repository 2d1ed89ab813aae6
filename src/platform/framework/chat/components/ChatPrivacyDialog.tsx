/**
 * Asked before a message goes to everyone while the conversation has just been private: "Send
 * privately" makes the participant the private recipient and sends the message to them, "Send to
 * everyone" sends it publicly without asking again. The close control sends nothing. While the
 * participant is no longer in the meeting the private choice is disabled, so that the message
 * cannot fall through to everyone.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';

import { SubmitDialog, type SubmitDialogProps } from '@features/base/dialog';
import DialogButton from '@features/base/dialog/components/DialogButton';
import type { DialogCallerProps } from '@features/base/dialog/components/connectDialog';
import { _abstractMapStateToProps } from '@features/base/dialog/functions';
import { type TranslateFunction, translate } from '@platform/framework/i18n';
import { brandedDialog } from '@platform/sdk/dialog';

import { getParticipantById } from '../../participants/functions';
import type { ParticipantRecord } from '../../participants/types';
import type { RootState } from '../../redux/functions';
import { getChatActions } from '../chatActions';

export interface ChatPrivacyDialogProps extends SubmitDialogProps {
    /** The text that was to be sent. */
    message: string;
    /** The participant the conversation was private with. */
    participantID: string;
    _participant?: ParticipantRecord;
    t: TranslateFunction;
}

class ChatPrivacyDialog extends SubmitDialog<ChatPrivacyDialogProps> {
    constructor(props: ChatPrivacyDialogProps) {
        super(props);
        this._onSendGroupMessage = this._onSendGroupMessage.bind(this);
    }

    override _getSubmitButtonKey(): string {
        return 'dialog.sendPrivateMessageOk';
    }

    override _renderAdditionalButtons(): ReactNode {
        const { _dialogStyles } = this.props;

        return (
            <DialogButton
                dialogStyles={_dialogStyles}
                label={this._t('dialog.sendPrivateMessageCancel')}
                onPress={this._onSendGroupMessage}
                style={[brandedDialog.buttonFarLeft, _dialogStyles.buttonSeparator]}
            />
        );
    }

    override _renderSubmittable(): ReactNode {
        return this._renderContentText(this.props.t, 'dialog.sendPrivateMessage');
    }

    override _onSubmit(value?: unknown): void {
        const { _participant, dispatch, message } = this.props;

        if (!_participant) {
            return;
        }
        const { sendMessage, setPrivateMessageRecipient } = getChatActions();

        dispatch(setPrivateMessageRecipient(_participant));
        dispatch(sendMessage(message));
        super._onSubmit(value);
    }

    _onSendGroupMessage(): void {
        this.props.dispatch(getChatActions().sendMessage(this.props.message, true));
        this._hide();
    }
}

function _mapStateToProps(state: RootState, { participantID }: { participantID: string }) {
    const _participant = getParticipantById(state, participantID);

    return {
        ..._abstractMapStateToProps(state),
        _participant,
        okDisabled: !_participant,
    };
}

export default translate(connect(_mapStateToProps)(ChatPrivacyDialog)) as unknown as ComponentType<
    DialogCallerProps<Omit<ChatPrivacyDialogProps, '_participant'>>
>;

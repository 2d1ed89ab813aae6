/**
 * The base of the chat's recipient bar with its mappings: `_privateMessageRecipient`, the name of
 * the participant the next message goes to privately (nothing without one), and
 * `_onRemovePrivateMessageRecipient`, which goes back to the public chat.
 */
import { Component } from 'react';

import type { AppDispatch, RootState } from '@platform/framework/redux/functions';

import { getParticipantDisplayName } from '../../participants/functions';
import { getChatActions } from '../chatActions';

export interface AbstractMessageRecipientProps {
    _privateMessageRecipient?: string;
    _onRemovePrivateMessageRecipient: () => void;
}

export default class AbstractMessageRecipient<
    P extends AbstractMessageRecipientProps = AbstractMessageRecipientProps,
> extends Component<P> {}

export function _mapStateToProps(state: RootState): { _privateMessageRecipient?: string } {
    const recipient = getChatActions().getPrivateMessageRecipient(state);

    return {
        _privateMessageRecipient: recipient
            ? getParticipantDisplayName(state, recipient.id)
            : undefined,
    };
}

export function _mapDispatchToProps(dispatch: AppDispatch): {
    _onRemovePrivateMessageRecipient: () => void;
} {
    return {
        _onRemovePrivateMessageRecipient: () =>
            dispatch(getChatActions().setPrivateMessageRecipient()),
    };
}

/**
 * The toolbar's chat button: opens the public chat; toggled (the unread icon) while messages are
 * unread. Shown unless the owner says otherwise or the feature flag `CHAT_ENABLED` is off.
 */
import { IconChat, IconChatUnread } from '@features/base/icons';
import type { AppDispatch, RootState } from '@features/base/redux';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';
import { CHAT_ENABLED, getFeatureFlag } from '@platform/framework/flags';
import {
    type ToolbarButtonProps,
    connectButton,
} from '@platform/framework/toolbox/components/connectButton';

import { openChat } from '../actions';
import { getUnreadCount } from '../unreadCount';

export interface ChatButtonProps extends AbstractButtonProps {
    _unreadMessageCount: number;
    dispatch: AppDispatch;
}

class ChatButton extends AbstractButton<ChatButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.chat';
    override icon = IconChat;
    override label = 'toolbar.chat';
    override toggledIcon = IconChatUnread;

    override _handleClick(): void {
        this.props.dispatch(openChat());
    }

    override _isToggled(): boolean {
        return this.props._unreadMessageCount > 0;
    }
}

function _mapStateToProps(state: RootState, ownProps: ToolbarButtonProps) {
    return {
        _unreadMessageCount: getUnreadCount(state),
        visible: ownProps.visible ?? getFeatureFlag(state, CHAT_ENABLED, true),
    };
}

/** What the owner of the button passes. */
export type ChatButtonOwnProps = ToolbarButtonProps;

export default connectButton(ChatButton, _mapStateToProps);

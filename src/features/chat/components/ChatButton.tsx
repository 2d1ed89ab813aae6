/**
 * The toolbar's chat button: opens the public chat; toggled (the unread icon) while messages are
 * unread. Shown unless the owner says otherwise or the feature flag `CHAT_ENABLED` is off.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { IconChat, IconChatUnread } from '@features/base/icons';
import type { AppDispatch, RootState } from '@features/base/redux';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';
import { CHAT_ENABLED, getFeatureFlag } from '@platform/framework/flags';
import { type WithTranslation, translate } from '@platform/framework/i18n';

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

function _mapStateToProps(state: RootState, ownProps: { visible?: boolean }) {
    return {
        _unreadMessageCount: getUnreadCount(state),
        visible: ownProps.visible ?? getFeatureFlag(state, CHAT_ENABLED, true),
    };
}

/** What the owner of the button passes. */
export type ChatButtonOwnProps = Pick<
    AbstractButtonProps,
    'afterClick' | 'disabledStyles' | 'showLabel' | 'styles' | 'toggledStyles' | 'visible'
>;

// The wrappers cannot see through the button's open properties: they add `t` and the mapped ones.
export default translate(
    connect(_mapStateToProps)(
        ChatButton as ComponentType<ChatButtonProps>,
    ) as unknown as ComponentType<WithTranslation>,
) as unknown as ComponentType<ChatButtonOwnProps>;

/**
 * The recipient bar: while the next message goes privately, "Private message to <name>" with a
 * control that goes back to the public chat; nothing otherwise.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { SchemedStyles } from '@features/base/color-scheme/ColorSchemeRegistry';
import { ColorSchemeRegistry } from '@features/base/color-scheme';
import { Icon, IconCancelSelection } from '@features/base/icons';
import type { RootState } from '@features/base/redux';
import {
    AbstractMessageRecipient,
    type AbstractMessageRecipientProps,
    _abstractMapDispatchToProps,
    _abstractMapStateToProps,
} from '@platform/framework/chat/components';
import { type TranslateFunction, translate } from '@platform/framework/i18n';

/**
 * The recipient and the callback that removes it come from the base props; only the styles and the
 * translation are added here.
 */
interface MessageRecipientProps extends AbstractMessageRecipientProps {
    _styles: SchemedStyles;
    t: TranslateFunction;
}

/**
 * Only the drawing is done here: the base module's two mapping functions supply the recipient and
 * the way to clear it.
 */
class MessageRecipient extends AbstractMessageRecipient<MessageRecipientProps> {
    override render(): ReactNode {
        const { _onRemovePrivateMessageRecipient, _privateMessageRecipient, _styles, t } =
            this.props;

        // No recipient means that the next message is public, so the bar takes no room at all.
        if (!_privateMessageRecipient) {
            return null;
        }

        // The recipient is put into the translated text as it is, giving for example "Private
        // message to Bob". The control holds just an icon, so its `aria-label` is what names it to
        // a screen reader.
        return (
            <View style={_styles.messageRecipientContainer}>
                <Text style={_styles.messageRecipientText}>
                    {t('chat.messageTo', { recipient: _privateMessageRecipient })}
                </Text>
                <TouchableOpacity
                    aria-label={t('dialog.Cancel')}
                    onPress={_onRemovePrivateMessageRecipient}
                    role="button"
                >
                    <Icon src={IconCancelSelection} style={_styles.messageRecipientCancelIcon} />
                </TouchableOpacity>
            </View>
        );
    }
}

/**
 * Adds the styles registered under "Chat" to the base mapping. They are looked up from the state,
 * so they can follow the colour scheme in use.
 */
function _mapStateToProps(state: RootState) {
    return {
        ..._abstractMapStateToProps(state),
        _styles: ColorSchemeRegistry.get(state, 'Chat'),
    };
}

/**
 * Because a dispatch mapping is given, `connect` does not pass `dispatch` itself; the component
 * has to use the mapped callback.
 */
export default translate(connect(_mapStateToProps, _abstractMapDispatchToProps)(MessageRecipient));

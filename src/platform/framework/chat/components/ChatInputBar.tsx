/**
 * The chat's input bar: a text field and a send button. Enter or the button hands the typed text,
 * trimmed, to `onSend` and empties the field; a blank text is not sent.
 */
import { Component, type ReactNode } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { SchemedStyles } from '@features/base/color-scheme/ColorSchemeRegistry';
import { ColorSchemeRegistry } from '@features/base/color-scheme';
import { Icon, IconChatSend } from '@features/base/icons';
import { type TranslateFunction, translate } from '@platform/framework/i18n';
import type { RootState } from '@platform/framework/redux';

import './styles';

/**
 * `onSend` gets text that is already trimmed and never empty, so a caller need not check for
 * blanks. The remaining two props are filled in by the wrappers at the bottom of the module.
 */
export interface ChatInputBarProps {
    onSend: (text: string) => void;
    _styles: SchemedStyles;
    t: TranslateFunction;
}

interface ChatInputBarState {
    text: string;
}

/**
 * The typed text lives only in this component's state and the field is controlled by it: each edit
 * goes through `_onChangeText` into state and back into `value`. Enter and the button both end in
 * `_onSubmit`, which reads that state.
 */
class ChatInputBar extends Component<ChatInputBarProps, ChatInputBarState> {
    override state: ChatInputBarState = { text: '' };

    constructor(props: ChatInputBarProps) {
        super(props);
        // Both handlers are passed on as bare functions, so without binding `this` would be
        // undefined when they run. Binding once here also keeps the same function from one render
        // to the next.
        this._onChangeText = this._onChangeText.bind(this);
        this._onSubmit = this._onSubmit.bind(this);
    }

    override render(): ReactNode {
        const { _styles, t } = this.props;
        // Worked out afresh on each render, so the button follows the typing: "  " counts as blank
        // and leaves it dimmed and disabled, "  a" enables it.
        const blank = !this.state.text.trim();

        // `blurOnSubmit={false}` keeps the focus in the field after Enter, so the next message can
        // be typed at once.
        return (
            <View style={_styles.inputBar}>
                <TextInput
                    aria-label={t('chat.messagebox')}
                    blurOnSubmit={false}
                    onChangeText={this._onChangeText}
                    onSubmitEditing={this._onSubmit}
                    placeholder={t('chat.fieldPlaceHolder')}
                    returnKeyType="send"
                    style={_styles.inputField}
                    value={this.state.text}
                />
                <TouchableOpacity
                    aria-disabled={blank}
                    aria-label={t('inviteDialog.send')}
                    disabled={blank}
                    onPress={this._onSubmit}
                    role="button"
                    style={[_styles.sendButton, blank && { opacity: 0.4 }]}
                >
                    <Icon src={IconChatSend} style={_styles.sendIcon} />
                </TouchableOpacity>
            </View>
        );
    }

    _onChangeText(text: string): void {
        this.setState({ text });
    }

    _onSubmit(): void {
        // The blank check is repeated here because Enter does not pass through the disabled
        // button. "  hi " sends "hi"; "   " sends nothing and stays in the field.
        const text = this.state.text.trim();

        if (text) {
            this.props.onSend(text);
            // Emptied only after `onSend` returns: if it throws, the text is still there.
            this.setState({ text: '' });
        }
    }
}

function _mapStateToProps(state: RootState) {
    // The name must match the one `./styles` registers, which is why that module is imported for
    // its side effect alone.
    return { _styles: ColorSchemeRegistry.get(state, 'Chat') };
}

export default translate(connect(_mapStateToProps)(ChatInputBar));

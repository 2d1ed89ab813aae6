/**
 * Asks for one line of text: the `contentKey` label, the field (starting with `initialValue`,
 * then `textInputProps`, which win), the optional `messageKey` line, and one button, always
 * "dialog.Ok", that submits the field's text. The close control cancels.
 */
import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { TranslateFunction } from '@features/base/i18n';
import { ColorPalette } from '@features/base/styles/ColorPalette';
import { FIELD_UNDERLINE, brandedDialog, inputDialog } from '@platform/sdk/dialog';

import { getInputDialogButtonText } from '../dialogTexts';

import type { AbstractDialogState } from './AbstractDialog';
import DialogButton from './DialogButton';
import FramedDialog, { type FramedDialogProps } from './FramedDialog';
import { translateAndConnectDialog } from './connectDialog';

export interface InputDialogProps extends FramedDialogProps {
    /** The message key of the field's label. */
    contentKey: string;
    /** The message key of a line under the field. */
    messageKey?: string;
    initialValue?: string;
    textInputProps?: Record<string, unknown>;
    /** A change of the field that this answers false to is refused. */
    validateInput?: (text: string) => unknown;
    onSubmit?: (text: string) => unknown;
    t: TranslateFunction;
}

interface InputDialogState extends AbstractDialogState {
    fieldValue: string;
}

class InputDialog extends FramedDialog<InputDialogProps, InputDialogState> {
    constructor(props: InputDialogProps) {
        super(props);
        // Taken once: later changes of the property do not reach the field.
        this.state = { fieldValue: props.initialValue ?? '' };
        this._onChangeText = this._onChangeText.bind(this);
        this._onSubmitValue = this._onSubmitValue.bind(this);
    }

    override _renderContent(): ReactNode {
        const {
            _dialogStyles,
            contentKey,
            messageKey,
            okDisabled = false,
            t,
            textInputProps,
        } = this.props;
        const label = t(contentKey);
        const submitLabel = getInputDialogButtonText(t);

        return (
            <>
                <View style={[brandedDialog.mainWrapper, inputDialog.fieldWrapper]}>
                    <Text style={_dialogStyles.fieldLabel}>{label}</Text>
                    <TextInput
                        aria-label={label}
                        autoFocus
                        onChangeText={this._onChangeText}
                        // Lighter than a value, so an example is not taken for one.
                        placeholderTextColor={ColorPalette.lightGrey}
                        style={_dialogStyles.field}
                        underlineColorAndroid={FIELD_UNDERLINE}
                        value={this.state.fieldValue}
                        {...textInputProps}
                    />
                    {messageKey ? (
                        <Text style={[inputDialog.formMessage, _dialogStyles.text]}>
                            {t(messageKey)}
                        </Text>
                    ) : null}
                </View>
                <View style={brandedDialog.buttonWrapper}>
                    <DialogButton
                        dialogStyles={_dialogStyles}
                        disabled={okDisabled}
                        label={submitLabel}
                        onPress={this._onSubmitValue}
                        style={[brandedDialog.buttonFarLeft, brandedDialog.buttonFarRight]}
                    />
                </View>
            </>
        );
    }

    _onChangeText(fieldValue: string): void {
        const { validateInput } = this.props;

        if (validateInput && !validateInput(fieldValue)) {
            return;
        }
        this.setState({ fieldValue });
    }

    _onSubmitValue(): void {
        this._onSubmit(this.state.fieldValue);
    }
}

export default translateAndConnectDialog(InputDialog);

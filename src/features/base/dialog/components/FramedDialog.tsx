/**
 * A dialog drawn in the standard frame: an overlay that swallows touches outside the box, the box
 * with a close control that cancels, then the subclass's `_renderContent`. The hardware back
 * button cancels as the close control does.
 */
import type { ReactNode } from 'react';
import {
    KeyboardAvoidingView,
    TouchableOpacity,
    TouchableWithoutFeedback,
    View,
} from 'react-native';

import { Icon, IconClose } from '@features/base/icons';
import { t as translateNow, type TranslateFunction } from '@features/base/i18n';
import { getBackButton } from '@platform/native/backButton';
import { brandedDialog } from '@platform/sdk/dialog';

import { renderHTML } from '../dialogTexts';

import AbstractDialog, {
    type AbstractDialogProps,
    type AbstractDialogState,
} from './AbstractDialog';

export interface FramedDialogProps extends AbstractDialogProps {
    _dialogStyles: Record<string, any>;
    /** Added to the box's style. */
    style?: any;
    /** A title the caller names; the phone's dialogs draw no title line. */
    titleKey?: string;
    t?: TranslateFunction;
}

export default abstract class FramedDialog<
    P extends FramedDialogProps = FramedDialogProps,
    S extends AbstractDialogState = AbstractDialogState,
> extends AbstractDialog<P, S> {
    _removeBackListener?: () => void;

    override componentDidMount(): void {
        super.componentDidMount();
        this._removeBackListener = getBackButton().addListener(() => {
            this._onCancel();

            return true;
        });
    }

    override componentWillUnmount(): void {
        this._removeBackListener?.();
        this._removeBackListener = undefined;
        super.componentWillUnmount();
    }

    override render(): ReactNode {
        const { _dialogStyles, style } = this.props;

        return (
            // No handler: a touch outside the box neither cancels nor reaches the screen below.
            <TouchableWithoutFeedback focusable={false}>
                <KeyboardAvoidingView behavior="height" style={brandedDialog.overlay}>
                    <View
                        aria-modal
                        pointerEvents="box-none"
                        role="dialog"
                        style={[_dialogStyles.dialog, style]}
                    >
                        <TouchableOpacity
                            aria-label={this._t('dialog.close')}
                            onPress={this._onCancel}
                            role="button"
                            style={brandedDialog.closeWrapper}
                        >
                            <Icon src={IconClose} style={_dialogStyles.closeStyle} />
                        </TouchableOpacity>
                        {this._renderContent()}
                    </View>
                </KeyboardAvoidingView>
            </TouchableWithoutFeedback>
        );
    }

    /** The parts of a looked-up text, those between `<b>` and `</b>` drawn bold. */
    _renderHTML(text: unknown): ReactNode {
        return renderHTML(text, brandedDialog.boldDialogText);
    }

    abstract _renderContent(): ReactNode;

    /** The translation the dialog was given, else the current language's. */
    _t(key: string, args?: Record<string, unknown>): string {
        return (this.props.t ?? translateNow)(key, args);
    }
}

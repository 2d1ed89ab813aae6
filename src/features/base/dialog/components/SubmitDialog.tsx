/**
 * A framed dialog whose content is the subclass's `_renderSubmittable` over a button row: the
 * subclass's additional buttons, then the submit button labelled by `_getSubmitButtonKey`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { TranslateFunction } from '@features/base/i18n';
import { brandedDialog } from '@platform/sdk/dialog';

import { type ContentKey, getSubmitButtonKey, renderContentText } from '../dialogTexts';

import type { AbstractDialogState } from './AbstractDialog';
import DialogButton from './DialogButton';
import FramedDialog, { type FramedDialogProps } from './FramedDialog';

export interface SubmitDialogProps extends FramedDialogProps {
    /** The message key of the submit button. */
    okKey?: string;
}

/**
 * `_renderContent` is the template: it calls the hooks below for the body, the extra buttons and
 * the label, so a subclass overrides those and leaves the row's layout here.
 */
export default abstract class SubmitDialog<
    P extends SubmitDialogProps = SubmitDialogProps,
    S extends AbstractDialogState = AbstractDialogState,
> extends FramedDialog<P, S> {
    /**
     * `ConfirmDialog` overrides this to take its key from the confirm button pair instead.
     */
    _getSubmitButtonKey(): string {
        return getSubmitButtonKey(this.props.okKey);
    }

    /**
     * Must return something falsy when there are no extra buttons, since `_renderContent` tests
     * the result to style the submit button.
     */
    _renderAdditionalButtons(): ReactNode {
        return null;
    }

    /** The looked-up content text in the dialog's text style, with its `<b>` parts bold. */
    _renderContentText(t: TranslateFunction, contentKey?: ContentKey): ReactNode {
        // The text element is drawn even without a key, then with nothing in it.
        return (
            <Text style={this.props._dialogStyles.text}>
                {contentKey ? renderContentText(t, contentKey, brandedDialog.boldDialogText) : null}
            </Text>
        );
    }

    override _renderContent(): ReactNode {
        const { _dialogStyles, okDisabled = false } = this.props;
        // Kept in a variable because it is used twice: drawn in the row, and tested for the submit
        // button's position. With null, the submit button gets both the far left and far right
        // styles; with the cancel button of `ConfirmDialog`, which carries the far left style
        // itself, it gets only the far right one.
        const additionalButtons = this._renderAdditionalButtons();
        // `_t` rather than the `t` property, which is optional at this level.
        const submitLabel = this._t(this._getSubmitButtonKey());

        return (
            <>
                <View style={brandedDialog.mainWrapper}>{this._renderSubmittable()}</View>
                <View style={brandedDialog.buttonWrapper}>
                    {additionalButtons}
                    <DialogButton
                        dialogStyles={_dialogStyles}
                        disabled={okDisabled}
                        label={submitLabel}
                        onPress={this._onSubmit}
                        style={[
                            additionalButtons ? null : brandedDialog.buttonFarLeft,
                            brandedDialog.buttonFarRight,
                        ]}
                    />
                </View>
            </>
        );
    }

    abstract _renderSubmittable(): ReactNode;
}

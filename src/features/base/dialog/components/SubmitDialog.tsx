/**
 * A framed dialog whose content is the subclass's `_renderSubmittable` over a button row: the
 * subclass's additional buttons, then the submit button labelled by `_getSubmitButtonKey`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { brandedDialog } from '@platform/sdk/dialog';

import { getSubmitButtonKey } from '../dialogTexts';

import type { AbstractDialogState } from './AbstractDialog';
import DialogButton from './DialogButton';
import FramedDialog, { type FramedDialogProps } from './FramedDialog';

export interface SubmitDialogProps extends FramedDialogProps {
    /** The message key of the submit button. */
    okKey?: string;
}

export default abstract class SubmitDialog<
    P extends SubmitDialogProps = SubmitDialogProps,
    S extends AbstractDialogState = AbstractDialogState,
> extends FramedDialog<P, S> {
    _getSubmitButtonKey(): string {
        return getSubmitButtonKey(this.props.okKey);
    }

    _renderAdditionalButtons(): ReactNode {
        return null;
    }

    override _renderContent(): ReactNode {
        const { _dialogStyles, okDisabled = false } = this.props;
        const additionalButtons = this._renderAdditionalButtons();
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

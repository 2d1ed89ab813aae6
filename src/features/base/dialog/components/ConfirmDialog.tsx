/**
 * Asks the user to confirm: the content over a cancel button (`cancelKey`, else
 * "dialog.confirmNo") and the confirm button (`okKey`, else "dialog.confirmYes").
 */
import type { ReactNode } from 'react';

import type { TranslateFunction } from '@features/base/i18n';
import { brandedDialog } from '@platform/sdk/dialog';

import { type ContentKey, getConfirmButtonKeys } from '../dialogTexts';

import DialogButton from './DialogButton';
import SubmitDialog, { type SubmitDialogProps } from './SubmitDialog';
import { translateAndConnectDialog } from './connectDialog';

export interface ConfirmDialogProps extends SubmitDialogProps {
    cancelKey?: string;
    /** A message key shown as looked up, or a key with `params` whose `<b>` parts show bold. */
    contentKey?: ContentKey;
    children?: ReactNode;
    t: TranslateFunction;
}

class ConfirmDialog extends SubmitDialog<ConfirmDialogProps> {
    override _getSubmitButtonKey(): string {
        return getConfirmButtonKeys(this.props).submit;
    }

    override _renderAdditionalButtons(): ReactNode {
        const { _dialogStyles } = this.props;
        const cancelLabel = this._t(getConfirmButtonKeys(this.props).cancel);

        return (
            <DialogButton
                dialogStyles={_dialogStyles}
                label={cancelLabel}
                onPress={this._onCancel}
                style={[brandedDialog.buttonFarLeft, _dialogStyles.buttonSeparator]}
            />
        );
    }

    override _renderSubmittable(): ReactNode {
        const { children, contentKey, t } = this.props;

        if (children) {
            return children;
        }

        return this._renderContentText(t, contentKey);
    }
}

export default translateAndConnectDialog(ConfirmDialog);

/** Tells the user something: the `contentKey` text over the single "dialog.Ok" (or `okKey`) button. */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { TranslateFunction } from '@features/base/i18n';
import { brandedDialog } from '@platform/sdk/dialog';

import { type ContentKey, renderContentText } from '../dialogTexts';

import SubmitDialog, { type SubmitDialogProps } from './SubmitDialog';
import { translateAndConnectDialog } from './connectDialog';

export interface AlertDialogProps extends SubmitDialogProps {
    contentKey?: ContentKey;
    t: TranslateFunction;
}

class AlertDialog extends SubmitDialog<AlertDialogProps> {
    override _renderSubmittable(): ReactNode {
        const { _dialogStyles, contentKey, t } = this.props;

        return (
            <Text style={_dialogStyles.text}>
                {contentKey ? renderContentText(t, contentKey, brandedDialog.boldDialogText) : null}
            </Text>
        );
    }
}

export default translateAndConnectDialog(AlertDialog);

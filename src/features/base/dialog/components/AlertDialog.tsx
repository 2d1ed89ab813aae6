/** Tells the user something: the `contentKey` text over the single "dialog.Ok" (or `okKey`) button. */
import type { ReactNode } from 'react';

import type { TranslateFunction } from '@features/base/i18n';

import type { ContentKey } from '../dialogTexts';

import SubmitDialog, { type SubmitDialogProps } from './SubmitDialog';
import { translateAndConnectDialog } from './connectDialog';

export interface AlertDialogProps extends SubmitDialogProps {
    contentKey?: ContentKey;
    t: TranslateFunction;
}

/**
 * Overrides only the content, so `_renderAdditionalButtons` stays null and the submit button takes
 * both ends of the row.
 */
class AlertDialog extends SubmitDialog<AlertDialogProps> {
    override _renderSubmittable(): ReactNode {
        const { contentKey, t } = this.props;

        // Without a `contentKey` the text element is still drawn, but empty. `t` is passed
        // straight on, without the fallback `_t` has.
        return this._renderContentText(t, contentKey);
    }
}

export default translateAndConnectDialog(AlertDialog);

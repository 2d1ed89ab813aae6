/** A submit dialog that draws its children over the submit button. */
import type { ReactNode } from 'react';

import type { TranslateFunction } from '@features/base/i18n';

import SubmitDialog, { type SubmitDialogProps } from './SubmitDialog';
import { translateAndConnectDialog } from './connectDialog';

export interface CustomSubmitDialogProps extends SubmitDialogProps {
    children?: ReactNode;
    t: TranslateFunction;
}

/**
 * The submit row is inherited whole, so a subclass body is just content.
 */
class CustomSubmitDialog extends SubmitDialog<CustomSubmitDialogProps> {
    override _renderSubmittable(): ReactNode {
        // Drawn as given, with no text style added; without children the area is empty and the
        // submit button still shows.
        return this.props.children;
    }
}

export default translateAndConnectDialog(CustomSubmitDialog);

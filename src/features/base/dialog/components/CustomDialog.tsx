/** A framed dialog that draws only its children under the close control: no button row. */
import type { ReactNode } from 'react';

import FramedDialog, { type FramedDialogProps } from './FramedDialog';
import { connectDialog } from './connectDialog';

export interface CustomDialogProps extends FramedDialogProps {
    children?: ReactNode;
}

class CustomDialog extends FramedDialog<CustomDialogProps> {
    override _renderContent(): ReactNode {
        return this.props.children;
    }
}

export default connectDialog(CustomDialog);

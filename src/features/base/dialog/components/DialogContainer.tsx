/** The one place dialogs are drawn: above the current screen, by the root of the screen tree. */
import type { ReactNode } from 'react';

import { connect } from '@features/base/redux';

import AbstractDialogContainer, { abstractMapStateToProps } from './AbstractDialogContainer';

class DialogContainer extends AbstractDialogContainer {
    override render(): ReactNode {
        return this._renderDialogContent();
    }
}

export default connect(abstractMapStateToProps)(DialogContainer);

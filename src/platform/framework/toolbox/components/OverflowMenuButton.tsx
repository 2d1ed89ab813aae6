/** The "more options" button: opens the overflow sheet. */
import { openDialog } from '@features/base/dialog';
import { IconMenuThumb } from '@features/base/icons';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';

import OverflowMenu from './OverflowMenu';

import { connectButton } from './connectButton';
import type { AppDispatch } from '@platform/framework/redux';

interface OverflowMenuButtonProps extends AbstractButtonProps {
    dispatch: AppDispatch;
}

class OverflowMenuButton extends AbstractButton<OverflowMenuButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.moreActions';
    override icon = IconMenuThumb;
    override label = 'toolbar.moreActions';

    override _handleClick(): void {
        // Hands over the connected component itself, the same reference the sheet later gives to
        // `hideDialog` to close itself. The two have to stay identical.
        this.props.dispatch(openDialog(OverflowMenu));
    }
}

/**
 * Needs nothing from the state, so no mapping is passed; connecting still provides `dispatch`.
 */
export default connectButton(OverflowMenuButton);

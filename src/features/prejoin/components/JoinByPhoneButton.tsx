/**
 * The toolbar button that opens the join-by-phone dialog; shown in a meeting whose deployment
 * configures both dial-out addresses (`isJoinByPhoneButtonVisible`).
 */
import { openDialog } from '@features/base/dialog/actions';
import { IconPhone } from '@features/base/icons';
import type { AppDispatch, RootState } from '@features/base/redux';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';
import { isJoinByPhoneButtonVisible } from '@features/prejoin/functions';
import { connectButton } from '@platform/framework/toolbox/components/connectButton';

import JoinByPhoneDialog from './JoinByPhoneDialog';

interface JoinByPhoneButtonProps extends AbstractButtonProps {
    dispatch: AppDispatch;
}

class JoinByPhoneButton extends AbstractButton<JoinByPhoneButtonProps> {
    override accessibilityLabel = 'prejoin.joinAudioByPhone';
    override icon = IconPhone;
    override label = 'prejoin.joinAudioByPhone';

    /**
     * Opens the dialog by its default export, the connected and translated component. The dialog
     * later hides itself by that same reference, so both places have to keep using one value.
     */
    override _handleClick(): void {
        this.props.dispatch(openDialog(JoinByPhoneDialog));
    }
}

/**
 * Without a conference in the state, or without the slice at all, the result is false and
 * `isJoinByPhoneButtonVisible` is not consulted. `Boolean` turns the conference object into a
 * plain flag, so the object itself does not become a prop.
 */
function _mapStateToProps(state: RootState) {
    return {
        visible:
            Boolean(state['features/base/conference']?.conference) &&
            isJoinByPhoneButtonVisible(state),
    };
}

export default connectButton(JoinByPhoneButton, _mapStateToProps);

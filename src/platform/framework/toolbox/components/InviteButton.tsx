/** The invite button: opens the add-people screen; hidden when inviting is off. */
import { IconAddPeople } from '@features/base/icons';
import { setActiveModalId } from '@features/base/modal';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';

import { INVITE_ENABLED, getFeatureFlag } from '../../flags';
import { ADD_PEOPLE_DIALOG_VIEW_ID } from '../../invite/constants';

import { connectButton } from './connectButton';
import type { RootState } from '@platform/framework/redux/types';
import type { AppDispatch } from '@platform/framework/redux';

/**
 * `dispatch` is there because `connectButton` connects without a dispatch mapping, in which case
 * react-redux passes it as a prop.
 */
interface InviteButtonProps extends AbstractButtonProps {
    dispatch: AppDispatch;
}

class InviteButton extends AbstractButton<InviteButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.invite';
    override icon = IconAddPeople;
    override label = 'toolbar.invite';

    /**
     * Opening the screen is only a change of the active modal id in the state; the button neither
     * renders the screen nor keeps track of whether it is open.
     */
    override _handleClick(): void {
        this.props.dispatch(setActiveModalId(ADD_PEOPLE_DIALOG_VIEW_ID));
    }
}

/**
 * The mapped `visible` replaces the one from the placer, so a placer passing false still gets
 * whatever the flag says.
 */
function _mapStateToProps(state: RootState) {
    return { visible: getFeatureFlag(state, INVITE_ENABLED, true) };
}

export default connectButton(InviteButton, _mapStateToProps);

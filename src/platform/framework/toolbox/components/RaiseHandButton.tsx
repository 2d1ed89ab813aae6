/**
 * The raise-hand button: toggled while the local hand is raised. A click raises or lowers it,
 * in the participants list and as the local participant's property `raisedHand` of the
 * conference, which tells the others.
 */
import { IconRaisedHand } from '@features/base/icons';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';

import { getCurrentConference } from '../../conference/functions';
import { RAISE_HAND_ENABLED, getFeatureFlag } from '../../flags';
import { participantUpdated } from '../../participants/actions';
import { getLocalParticipant } from '../../participants/functions';

import { connectButton } from './connectButton';
import type { RootState } from '@platform/framework/redux/types';
import type { AppDispatch } from '@platform/framework/redux';

interface RaiseHandButtonProps extends AbstractButtonProps {
    /**
     * Only the one method used here is described, and it is optional, as is the conference, which
     * is absent outside a meeting.
     */
    _conference?: { setLocalParticipantProperty?(name: string, value: unknown): void };
    _localId?: string;
    _raisedHand: boolean;
    dispatch: AppDispatch;
}

class RaiseHandButton extends AbstractButton<RaiseHandButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.raiseHand';
    override icon = IconRaisedHand;
    override label = 'toolbar.raiseYourHand';
    override toggledLabel = 'toolbar.lowerYourHand';

    /**
     * Works out the new value once from the props and uses it for both updates, so the list and
     * the conference get the same one. With `_raisedHand` false, both receive true; the next
     * click, after the state has changed, sends false.
     */
    override _handleClick(): void {
        const { _conference, _localId, _raisedHand, dispatch } = this.props;
        const raisedHand = !_raisedHand;

        dispatch(participantUpdated({ id: _localId, local: true, raisedHand }));
        // Without a conference, or with one lacking the method, this call is skipped and only the
        // local participant's entry changes.
        _conference?.setLocalParticipantProperty?.('raisedHand', raisedHand);
    }

    override _isToggled(): boolean {
        return this.props._raisedHand;
    }
}

function _mapStateToProps(state: RootState) {
    const local = getLocalParticipant(state);

    // A missing local participant gives an undefined id and a lowered hand. `Boolean` also turns a
    // `raisedHand` that was never set into false, so the first click raises the hand.
    return {
        _conference: getCurrentConference(state),
        _localId: local?.id,
        _raisedHand: Boolean(local?.raisedHand),
        visible: getFeatureFlag(state, RAISE_HAND_ENABLED, true),
    };
}

export default connectButton(RaiseHandButton, _mapStateToProps);

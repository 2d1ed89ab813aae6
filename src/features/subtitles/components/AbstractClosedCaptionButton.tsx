/**
 * The base of the closed-caption button: toggled while subtitles are requested, never disabled; a
 * press sends the toolbar event "transcribing.ccButton" with the request state before the press,
 * then flips the request.
 */
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';
import type { AppDispatch, RootState } from '@features/base/redux';
import { createToolbarEvent } from '@platform/framework/analytics/AnalyticsEvents';
import { sendAnalytics } from '@platform/framework/analytics/functions';
import { isTranscribing } from '@platform/framework/labels/functions';
import { isLocalParticipantModerator } from '@platform/framework/participants/functions';

import { toggleRequestingSubtitles } from '../actions';
import { getSubtitlesState } from '../functions';

export interface AbstractClosedCaptionButtonProps extends AbstractButtonProps {
    _requestingSubtitles: boolean;
    dispatch: AppDispatch;
}

export default class AbstractClosedCaptionButton<
    P extends AbstractClosedCaptionButtonProps = AbstractClosedCaptionButtonProps,
> extends AbstractButton<P> {
    override _handleClick(): void {
        const { _requestingSubtitles, dispatch } = this.props;

        sendAnalytics(
            createToolbarEvent('transcribing.ccButton', {
                requesting_subtitles: Boolean(_requestingSubtitles),
            }),
        );
        dispatch(toggleRequestingSubtitles());
    }

    override _isDisabled(): boolean {
        return false;
    }

    override _isToggled(): boolean {
        return this.props._requestingSubtitles;
    }
}

/**
 * Shown as the placing menu says, else when transcription is configured and the local
 * participant is a moderator or the meeting is transcribed.
 */
export function _abstractMapStateToProps(state: RootState, ownProps: { visible?: boolean }) {
    const transcribingEnabled = Boolean(state['features/base/config']?.transcribingEnabled);
    const {
        visible = transcribingEnabled &&
            (isLocalParticipantModerator(state) || isTranscribing(state)),
    } = ownProps;

    return { _requestingSubtitles: getSubtitlesState(state)._requestingSubtitles, visible };
}

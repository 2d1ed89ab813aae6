/**
 * The record button of the toolbar menus: toggled while a file recording runs; a press sends the
 * toolbar event "recording.button" and opens the stop dialog while one runs, else the start
 * dialog. Who sees it, and when it is disabled, is `_mapStateToProps`'s.
 */
import { openDialog } from '@features/base/dialog';
import { IconToggleRecording } from '@features/base/icons';
import type { AppDispatch, RootState } from '@features/base/redux';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';
import { createToolbarEvent } from '@platform/framework/analytics/AnalyticsEvents';
import { sendAnalytics } from '@platform/framework/analytics/functions';
import {
    IOS_RECORDING_ENABLED,
    RECORDING_ENABLED,
    getFeatureFlag,
} from '@platform/framework/flags';
import {
    getLocalParticipant,
    isLocalParticipantModerator,
} from '@platform/framework/participants/functions';
import { Platform } from '@platform/framework/platform';
import { getActiveSession } from '@platform/framework/recording';
import {
    type ToolbarButtonProps,
    connectButton,
} from '@platform/framework/toolbox/components/connectButton';
import { KevraRecordingConstants } from '@platform/kevra';

import StartRecordingDialog from './StartRecordingDialog';
import StopRecordingDialog from './StopRecordingDialog';

const { mode: MODE } = KevraRecordingConstants;

interface RecordButtonProps extends AbstractButtonProps {
    /**
     * Disabled and hidden are separate: a token that says "disabled" sets this and also hides the
     * button.
     */
    _disabled: boolean;
    _isRecordingRunning: boolean;
    _tooltip: string;
    dispatch: AppDispatch;
}

/**
 * Holds no state of its own: the toggled and disabled states and the tooltip are read from the
 * props, so the rules can change in `_mapStateToProps` without touching this class.
 */
export class RecordButtonComponent extends AbstractButton<RecordButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.recording';
    override icon = IconToggleRecording;
    override label = 'dialog.startRecording';
    override toggledLabel = 'dialog.stopRecording';

    override _getTooltip(): string {
        return this.props._tooltip || '';
    }

    /**
     * The event and the choice of dialog use the same `_isRecordingRunning`, so they cannot
     * disagree. Nothing is started or stopped here; that is left to the dialogs.
     */
    override _handleClick(): void {
        const { _isRecordingRunning, dispatch } = this.props;

        sendAnalytics(
            createToolbarEvent('recording.button', {
                is_recording: _isRecordingRunning,
                type: MODE.FILE,
            }),
        );
        dispatch(openDialog(_isRecordingRunning ? StopRecordingDialog : StartRecordingDialog));
    }

    override _isDisabled(): boolean {
        return this.props._disabled;
    }

    override _isToggled(): boolean {
        return this.props._isRecordingRunning;
    }
}

/**
 * Lets the token carry the feature as text or as a boolean: `true` and "true" both become "true".
 * A missing value becomes "", which matches neither "true" nor "disabled".
 */
function featureText(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
}

/** Visibility, disabled state and tooltip from the role, the configuration and the token. */
export function _mapStateToProps(state: RootState, ownProps: ToolbarButtonProps) {
    let { visible } = ownProps;
    let _disabled = false;
    let _tooltip = '';

    // A caller that passes `visible`, even as false, has decided already: role, configuration and
    // token are then skipped. Only the live stream rule below still applies.
    if (typeof visible === 'undefined') {
        const config = state['features/base/config'] ?? {};
        const allowed = isLocalParticipantModerator(state) && Boolean(config.fileRecordingsEnabled);

        visible = allowed;
        if (config.enableFeaturesBasedOnToken) {
            const recording = featureText(getLocalParticipant(state)?.features?.recording);

            // Checked before the role, so an explicit "disabled" hides the button from moderators
            // too.
            if (recording === 'disabled') {
                visible = false;
                _disabled = true;
            } else if (allowed && recording === 'true') {
                visible = true;
            } else {
                // Everything else is shown but disabled, with the reason as tooltip: a moderator
                // whose token says nothing, but also a participant whose token says "true",
                // because `allowed` is false for them.
                visible = true;
                _disabled = true;
                _tooltip = 'dialog.recordingDisabledTooltip';
            }
        }
    }
    // Comes last so that its tooltip replaces the one from the token. It leaves `visible` alone: a
    // hidden button stays hidden.
    if (getActiveSession(state, MODE.STREAM)) {
        _disabled = true;
        _tooltip = 'dialog.recordingDisabledBecauseOfActiveLiveStreamingTooltip';
    }

    return {
        _disabled,
        _isRecordingRunning: Boolean(getActiveSession(state, MODE.FILE)),
        _tooltip,
        visible,
    };
}

/**
 * The flags can only hide the button, never show it, and they apply even when the caller passed
 * `visible`. Unset flags mean on for recording in general but off for iOS, so iOS needs its own
 * flag switched on as well.
 */
export function mapStateToProps(state: RootState, ownProps: ToolbarButtonProps) {
    const props = _mapStateToProps(state, ownProps);
    const enabled =
        getFeatureFlag(state, RECORDING_ENABLED, true) &&
        (Platform.OS !== 'ios' || getFeatureFlag(state, IOS_RECORDING_ENABLED, false));

    return { ...props, visible: Boolean(props.visible && enabled) };
}

export default connectButton(RecordButtonComponent, mapStateToProps);

/**
 * Asks to stop the file recording ("dialog.stopRecordingWarning"); on confirm it stops the active
 * file session, if there is one, and closes in every case.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { ConfirmDialog } from '@features/base/dialog';
import type { RootState } from '@features/base/redux';
import { createRecordingDialogEvent } from '@platform/framework/analytics/AnalyticsEvents';
import { sendAnalytics } from '@platform/framework/analytics/functions';
import { type RecordingSessionData, getActiveSession } from '@platform/framework/recording';
import { KevraRecordingConstants } from '@platform/kevra';

/**
 * The one conference method needed here; the stored conference is cast to it without a run-time
 * check.
 */
export interface RecordingStopConference {
    stopRecording(sessionId: string): Promise<unknown>;
}

interface Props {
    _conference?: RecordingStopConference;
    _fileRecordingSession?: RecordingSessionData;
}

export class StopRecordingDialogComponent extends Component<Props> {
    constructor(props: Props) {
        super(props);
        this._onSubmit = this._onSubmit.bind(this);
    }

    override render(): ReactNode {
        return <ConfirmDialog contentKey="dialog.stopRecordingWarning" onSubmit={this._onSubmit} />;
    }

    /**
     * The event is sent before the check below, so a confirmation is counted even when there is
     * nothing to stop.
     */
    _onSubmit(): boolean {
        const { _conference, _fileRecordingSession } = this.props;

        sendAnalytics(createRecordingDialogEvent('stop', 'confirm.button'));
        // The session can be gone by the time the user confirms, for example when someone else
        // stopped it. The stop request is then left out.
        if (_conference && _fileRecordingSession) {
            // Not awaited: the dialog closes at once, and a refusal is only logged.
            _conference
                .stopRecording(_fileRecordingSession.id)
                .catch((error: unknown) => console.log('stopRecording failed:', error));
        }

        return true;
    }
}

/**
 * Asking for the file mode keeps a running live stream from being picked. The session is looked up
 * again on store changes, so `_onSubmit` uses the current one.
 */
function _mapStateToProps(state: RootState) {
    return {
        _conference: state['features/base/conference']?.conference as
            RecordingStopConference | undefined,
        _fileRecordingSession: getActiveSession(state, KevraRecordingConstants.mode.FILE),
    };
}

export default connect(_mapStateToProps)(StopRecordingDialogComponent);

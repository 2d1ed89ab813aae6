/**
 * The recording label ("REC", or "LIVE" for a live stream) shown while a session of its `mode`
 * runs or starts, and its expanded form, which says whether it is on or starting.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { translate, type WithTranslation } from '@features/base/i18n';
import { IconLiveStreaming, IconRec } from '@features/base/icons';
import { KevraRecordingConstants } from '@platform/kevra';

import ExpandedLabel from './ExpandedLabel';
import { Label } from './Label';
import { getActiveRecordingStatus } from '../functions';
import type { RootState } from '@platform/framework/redux/types';

const { mode: MODE, status: STATUS } = KevraRecordingConstants;

export const RECORDING_LABEL_COLOR = 'rgb(180, 50, 50)';
export const LIVE_LABEL_COLOR = 'rgb(200, 80, 40)';

interface RecordingLabelProps extends WithTranslation {
    mode: string;
    _status?: string;
}

/**
 * Shared by the label and its expanded form, so for the same `mode` both read the same status.
 * `mode` is the caller's own property, and an empty status means there is no session to report.
 */
function mapRecordingStatus(state: RootState, { mode }: { mode: string }) {
    return { _status: getActiveRecordingStatus(state, mode) };
}

function RecordingLabelComponent({ _status, mode, t }: RecordingLabelProps): ReactNode {
    if (!_status) {
        return null;
    }
    // A mode other than `STREAM` is treated as a recording, here and in the expanded form; a third
    // mode would need its own branch in each place.
    const stream = mode === MODE.STREAM;

    return (
        <Label
            icon={stream ? IconLiveStreaming : IconRec}
            style={{ backgroundColor: stream ? LIVE_LABEL_COLOR : RECORDING_LABEL_COLOR }}
            text={t(stream ? 'recording.live' : 'recording.rec')}
        />
    );
}

export const RecordingLabel = translate(connect(mapRecordingStatus)(RecordingLabelComponent));

/**
 * Drawing is inherited from `ExpandedLabel`; this class supplies just the colour and the text.
 * Unlike the small label, it does not hide itself when there is no status.
 */
class RecordingExpandedLabelComponent extends ExpandedLabel<RecordingLabelProps> {
    override _getColor(): string {
        return this.props.mode === MODE.STREAM ? LIVE_LABEL_COLOR : RECORDING_LABEL_COLOR;
    }

    override _getLabel(): string {
        const { _status, mode, t } = this.props;
        // The first part of the text key. Mode `STREAM` with status `PENDING`, for example, gives
        // `liveStreaming.expandedPending`.
        const feature = mode === MODE.STREAM ? 'liveStreaming' : 'recording';

        if (_status === STATUS.ON) {
            return t(`${feature}.expandedOn`);
        }

        // Statuses other than `ON` and `PENDING`, a missing one included, end at the "off" text,
        // so a bubble still open when the session ends has something to say.
        return t(
            _status === STATUS.PENDING ? `${feature}.expandedPending` : `${feature}.expandedOff`,
        );
    }
}

export const RecordingExpandedLabel = translate(
    connect(mapRecordingStatus)(RecordingExpandedLabelComponent),
);

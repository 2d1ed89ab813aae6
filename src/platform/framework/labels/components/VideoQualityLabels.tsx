/**
 * The video-quality label: on the phone it shows only in low-bandwidth (audio-only) mode, where
 * it reads "AUD"; its expanded form explains the mode.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { translate, type WithTranslation } from '@features/base/i18n';
import { IconVideoQualityAudioOnly } from '@features/base/icons';

import { isAudioOnly } from '../../audio-only/functions';

import ExpandedLabel from './ExpandedLabel';
import { Label } from './Label';
import type { RootState } from '@platform/framework/redux/types';

interface VideoQualityLabelProps extends WithTranslation {
    _audioOnly: boolean;
}

/**
 * Used for both components below, so the label and its explanation follow the same flag.
 */
function mapAudioOnly(state: RootState) {
    return { _audioOnly: isAudioOnly(state) };
}

function VideoQualityLabelComponent({ _audioOnly, t }: VideoQualityLabelProps): ReactNode {
    // With the mode off nothing is drawn, not even an empty pill.
    return _audioOnly ? (
        <Label icon={IconVideoQualityAudioOnly} text={t('videoStatus.audioOnly')} />
    ) : null;
}

export const VideoQualityLabel = translate(connect(mapAudioOnly)(VideoQualityLabelComponent));

class VideoQualityExpandedLabelComponent extends ExpandedLabel<VideoQualityLabelProps> {
    override _getLabel(): string {
        const { _audioOnly, t } = this.props;

        // The expanded form does not hide itself when the mode is off: it falls back to the
        // general call-quality text. Turning audio-only off while the bubble is open therefore
        // changes its wording instead of leaving it blank.
        return t(_audioOnly ? 'videoStatus.audioOnlyExpanded' : 'videoStatus.callQuality');
    }
}

export const VideoQualityExpandedLabel = translate(
    connect(mapAudioOnly)(VideoQualityExpandedLabelComponent),
);

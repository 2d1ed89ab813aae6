/** The transcribing label ("TR") shown while the meeting is transcribed, and its expanded form. */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { translate, type WithTranslation } from '@features/base/i18n';
import { IconClosedCaption } from '@features/base/icons';

import ExpandedLabel from './ExpandedLabel';
import { Label } from './Label';
import { isTranscribing } from '../functions';
import type { RootState } from '@platform/framework/redux/types';

interface TranscribingLabelProps extends WithTranslation {
    _transcribing: boolean;
}

/**
 * Feeds the small label alone; the expanded form does not read the transcription state.
 */
function mapTranscribing(state: RootState) {
    return { _transcribing: isTranscribing(state) };
}

function TranscribingLabelComponent({ _transcribing, t }: TranscribingLabelProps): ReactNode {
    return _transcribing ? <Label icon={IconClosedCaption} text={t('transcribing.tr')} /> : null;
}

export const TranscribingLabel = translate(connect(mapTranscribing)(TranscribingLabelComponent));

/**
 * Keeps the base class's default colour and gives one fixed text, whether or not transcription is
 * running.
 */
class TranscribingExpandedLabelComponent extends ExpandedLabel<WithTranslation> {
    override _getLabel(): string {
        return this.props.t('transcribing.expandedLabel');
    }
}

/**
 * Not connected to the store, since `t` is the only property it needs; whoever shows it decides
 * when it appears.
 */
export const TranscribingExpandedLabel = translate(TranscribingExpandedLabelComponent);

/**
 * The status labels of the top bar, in a row: recording, live stream, transcribing, insecure
 * room name and video quality, each only when it has something to show. A tap on a label shows
 * its explanation under the row for 5000 ms; a second tap on it hides it at once, and a tap on
 * another one replaces it and starts the 5000 ms again.
 */
import { Component, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
    RecordingExpandedLabel,
    RecordingLabel,
    TranscribingExpandedLabel,
    TranscribingLabel,
} from '@platform/framework/labels/components';
import { VideoQualityExpandedLabel, VideoQualityLabel } from '@features/video-quality';
import { KevraRecordingConstants } from '@platform/kevra';

import { EXPANDED_LABEL_TIMEOUT, LABEL_KEYS, type LabelKey } from '../constants';

import InsecureRoomNameExpandedLabel from './InsecureRoomNameExpandedLabel';
import InsecureRoomNameLabel from './InsecureRoomNameLabel';
import styles from './styles';

interface LabelEntry {
    label: ReactNode;
    expanded: ReactNode;
}

const { FILE, STREAM } = KevraRecordingConstants.mode;

const LABELS: Record<LabelKey, LabelEntry> = {
    recording: {
        label: <RecordingLabel mode={FILE} />,
        expanded: <RecordingExpandedLabel mode={FILE} />,
    },
    streaming: {
        label: <RecordingLabel mode={STREAM} />,
        expanded: <RecordingExpandedLabel mode={STREAM} />,
    },
    transcribing: { label: <TranscribingLabel />, expanded: <TranscribingExpandedLabel /> },
    'insecure-room-name': {
        label: <InsecureRoomNameLabel />,
        expanded: <InsecureRoomNameExpandedLabel />,
    },
    quality: { label: <VideoQualityLabel />, expanded: <VideoQualityExpandedLabel /> },
};

const HIT_SLOP = { bottom: 10, left: 0, right: 0, top: 10 };

interface ConferenceLabelsState {
    visibleExpandedLabel?: LabelKey;
}

export default class ConferenceLabels extends Component<object, ConferenceLabelsState> {
    override state: ConferenceLabelsState = { visibleExpandedLabel: undefined };
    expandedLabelTimeout?: ReturnType<typeof setTimeout>;
    private readonly _onPress = new Map<LabelKey, () => void>();

    override componentWillUnmount(): void {
        clearTimeout(this.expandedLabelTimeout);
        this.expandedLabelTimeout = undefined;
    }

    override render(): ReactNode {
        return (
            <View pointerEvents="box-none" style={styles.indicatorContainer}>
                {LABEL_KEYS.map(key => (
                    <TouchableOpacity
                        hitSlop={HIT_SLOP}
                        key={key}
                        onPress={this._createOnPress(key)}
                        testID={`label-${key}`}
                    >
                        {LABELS[key].label}
                    </TouchableOpacity>
                ))}
                {this._renderExpandedLabel()}
            </View>
        );
    }

    /** The press handler of a label, made once per key so the touchables keep their props. */
    _createOnPress(key: LabelKey): () => void {
        let onPress = this._onPress.get(key);

        if (!onPress) {
            onPress = () => {
                const next = this.state.visibleExpandedLabel === key ? undefined : key;

                clearTimeout(this.expandedLabelTimeout);
                this.expandedLabelTimeout = undefined;
                this.setState({ visibleExpandedLabel: next });
                if (next) {
                    this.expandedLabelTimeout = setTimeout(() => {
                        this.expandedLabelTimeout = undefined;
                        this.setState({ visibleExpandedLabel: undefined });
                    }, EXPANDED_LABEL_TIMEOUT);
                }
            };
            this._onPress.set(key, onPress);
        }

        return onPress;
    }

    _renderExpandedLabel(): ReactNode {
        const { visibleExpandedLabel } = this.state;
        const entry = visibleExpandedLabel ? LABELS[visibleExpandedLabel] : undefined;

        return entry ? entry.expanded : null;
    }
}

/**
 * The phone's subtitles: each line a white-on-black text that calls `onPress` when tapped,
 * stacked in a centred column above the toolbox. Speakers' names and texts are drawn as the
 * plain text they are.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import AbstractCaptions, {
    type AbstractCaptionsProps,
    _abstractMapStateToProps,
} from './AbstractCaptions';
import styles from './styles';

export interface CaptionsProps {
    onPress?: () => void;
}

class CaptionsComponent extends AbstractCaptions<AbstractCaptionsProps & CaptionsProps> {
    override _renderParagraph(id: string, text: string): ReactNode {
        return (
            <Text key={id} onPress={this.props.onPress} style={styles.subtitle}>
                {text}
            </Text>
        );
    }

    override _renderSubtitlesContainer(paragraphs: ReactNode[]): ReactNode {
        return (
            <View pointerEvents="box-none" style={styles.subtitlesContainer} testID="subtitles">
                {paragraphs}
            </View>
        );
    }
}

export const Captions = connect(_abstractMapStateToProps)(CaptionsComponent);

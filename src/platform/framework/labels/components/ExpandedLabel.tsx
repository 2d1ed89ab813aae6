/**
 * The base of an expanded label: the explanation shown under the labels row after a tap on a
 * label. A subclass gives the colour (`_getColor`) and the text (`_getLabel`).
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@features/base/styles/ColorPalette';

const styles = StyleSheet.create({
    bubble: {
        borderRadius: 3,
        marginTop: 6,
        maxWidth: 280,
        paddingHorizontal: 12,
        paddingVertical: 8,
        position: 'absolute',
        right: 0,
        top: 28,
        width: 260,
    },
    text: { color: ColorPalette.white, fontSize: 13 },
});

export const DEFAULT_EXPANDED_LABEL_COLOR = 'rgba(0, 0, 0, 0.8)';

export default abstract class ExpandedLabel<P = object> extends Component<P> {
    override render(): ReactNode {
        return (
            <View
                pointerEvents="none"
                role="status"
                style={[styles.bubble, { backgroundColor: this._getColor() }]}
                testID="expanded-label"
            >
                <Text style={styles.text}>{this._getLabel()}</Text>
            </View>
        );
    }

    /** The bubble's colour. */
    _getColor(): string {
        return DEFAULT_EXPANDED_LABEL_COLOR;
    }

    /** The explanation to show. */
    abstract _getLabel(): string;
}

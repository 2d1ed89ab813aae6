/**
 * A small status label on the video: an optional icon and an optional text on a rounded pill.
 * `style` restyles the pill (its background colour, for instance).
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconDrawing } from '@features/base/icons';
import { ColorPalette } from '@features/base/styles/ColorPalette';
import type { StyleType } from '@features/base/styles';

export interface LabelProps {
    icon?: IconDrawing;
    text?: string;
    style?: StyleType;
    accessibilityLabel?: string;
}

export const LABEL_HEIGHT = 28;

const styles = StyleSheet.create({
    label: {
        alignItems: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
        borderRadius: 3,
        flexDirection: 'row',
        height: LABEL_HEIGHT,
        justifyContent: 'center',
        marginStart: 4,
        minWidth: LABEL_HEIGHT,
        paddingHorizontal: 6,
    },
    text: { color: ColorPalette.white, fontSize: 11, fontWeight: 'bold' },
});

export function Label({ accessibilityLabel, icon, style, text }: LabelProps): ReactNode {
    return (
        <View aria-label={accessibilityLabel} style={[styles.label, style]}>
            {icon ? <Icon size={16} src={icon} /> : null}
            {text ? (
                <Text style={[styles.text, icon ? { marginStart: 4 } : null]}>{text}</Text>
            ) : null}
        </View>
    );
}

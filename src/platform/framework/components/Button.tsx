/**
 * A pressable button with a text label (or its children). A disabled button is drawn faded,
 * reports itself disabled and ignores presses.
 */
import type { ReactNode } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import { BoxModel } from '@platform/sdk/styles/BoxModel';
import { ColorPalette } from '@features/base/styles/ColorPalette';
import type { StyleType } from '@features/base/styles';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

/**
 * `label` takes precedence over `children`, which are drawn only when `label` is undefined; an
 * empty string still counts as a label. `labelStyle` has no effect on children.
 */
export interface ButtonProps {
    label?: string;
    children?: ReactNode;
    onPress?: () => void;
    disabled?: boolean;
    style?: StyleType;
    labelStyle?: StyleType;
    underlayColor?: string;
    accessibilityLabel?: string;
    testID?: string;
}

const styles = lazyStyleSheet({
    button: {
        alignItems: 'center',
        backgroundColor: ColorPalette.blue,
        borderRadius: 6,
        justifyContent: 'center',
        minHeight: 40,
        paddingHorizontal: BoxModel.padding * 1.5,
        paddingVertical: BoxModel.padding / 2,
    },
    disabled: {
        opacity: 0.5,
    },
    label: {
        color: ColorPalette.white,
        fontSize: 16,
    },
});

/**
 * The defaults apply to undefined only, so a caller may pass an optional value straight through
 * and still get an enabled button with the standard highlight.
 */
export function Button({
    label,
    children,
    onPress,
    disabled = false,
    style,
    labelStyle,
    underlayColor = ColorPalette.blueHighlight,
    accessibilityLabel,
    testID,
}: ButtonProps) {
    // Later styles win: the caller's `style` can change the base look, but the fading comes last,
    // so a disabled button has opacity 0.5 whatever `style` says. The accessible name falls back
    // to `label`; a button with only children gets none from here unless `accessibilityLabel` is
    // given. The inner `View` is there because `TouchableHighlight` accepts exactly one child.
    return (
        <TouchableHighlight
            accessibilityLabel={accessibilityLabel ?? label}
            accessibilityRole="button"
            disabled={disabled}
            onPress={onPress}
            style={[styles.button, style, disabled && styles.disabled]}
            testID={testID}
            underlayColor={underlayColor}
        >
            <View>
                {label === undefined ? (
                    children
                ) : (
                    <Text style={[styles.label, labelStyle]}>{label}</Text>
                )}
            </View>
        </TouchableHighlight>
    );
}

/**
 * A labelled button of a dialog's button row, drawn with the dialog's colour-scheme styles
 * (`button`, `buttonLabel`); `style` adds the row position (far left, far right, separator).
 */
import { type StyleProp, Text, TouchableOpacity, type ViewStyle } from 'react-native';

/** A disabled button shows that it does not answer. */
const DISABLED = { opacity: 0.5 };

interface DialogButtonProps {
    label: string;
    onPress: () => void;
    disabled?: boolean;
    dialogStyles: Record<string, any>;
    style?: StyleProp<ViewStyle>;
}

export default function DialogButton({
    dialogStyles,
    disabled,
    label,
    onPress,
    style,
}: DialogButtonProps) {
    return (
        <TouchableOpacity
            aria-label={label}
            disabled={disabled}
            onPress={onPress}
            role="button"
            style={[dialogStyles.button, style, disabled && DISABLED]}
        >
            <Text style={dialogStyles.buttonLabel}>{label}</Text>
        </TouchableOpacity>
    );
}

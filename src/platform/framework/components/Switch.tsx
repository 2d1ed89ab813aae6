/** An on/off switch; `onValueChange` receives the new value. */
import { Switch as NativeSwitch } from 'react-native';
import type { StyleType } from '@features/base/styles';

export interface SwitchProps {
    value: boolean;
    onValueChange?: (value: boolean) => void;
    disabled?: boolean;
    thumbColor?: string;
    trackColor?: { false?: string; true?: string } | string;
    style?: StyleType;
    accessibilityLabel?: string;
    testID?: string;
}

/**
 * Keeps no state of its own: the position follows `value`, so the caller has to store what
 * `onValueChange` reports and pass it back in.
 */
export function Switch(props: SwitchProps) {
    return <NativeSwitch {...props} />;
}

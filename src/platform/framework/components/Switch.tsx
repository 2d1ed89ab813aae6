/** An on/off switch; `onValueChange` receives the new value. */
import { Switch as NativeSwitch } from 'react-native';

export interface SwitchProps {
    value: boolean;
    onValueChange?: (value: boolean) => void;
    disabled?: boolean;
    thumbColor?: string;
    trackColor?: { false?: string; true?: string } | string;
    style?: any;
    accessibilityLabel?: string;
    testID?: string;
}

export function Switch(props: SwitchProps) {
    return <NativeSwitch {...props} />;
}

import type { ReactNode } from 'react';
import { Text } from 'react-native';

/** The phone's drawing of the meeting timer's value: one line in the given style. */
export function renderConferenceTimer(timerValue: string, textStyle?: any): ReactNode {
    return (
        <Text numberOfLines={1} style={textStyle}>
            {timerValue}
        </Text>
    );
}

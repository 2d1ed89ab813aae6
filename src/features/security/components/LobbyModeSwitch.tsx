/** The switch of lobby mode: on while `lobbyEnabled`; a change calls `onToggleLobbyMode`. */
import { View } from 'react-native';

import { Switch } from '@platform/framework/components';
import {
    DISABLED_THUMB_COLOR,
    DISABLED_TRACK_COLOR,
    ENABLED_THUMB_COLOR,
    ENABLED_TRACK_COLOR,
    lobbyStyles,
} from '@features/lobby';

export interface LobbyModeSwitchProps {
    lobbyEnabled: boolean;
    /**
     * Receives no new position: the owner works out the target itself, as SecurityDialog does by
     * asking for the opposite of `_lobbyEnabled`.
     */
    onToggleLobbyMode: () => void;
    accessibilityLabel?: string;
}

export default function LobbyModeSwitch({
    accessibilityLabel,
    lobbyEnabled,
    onToggleLobbyMode,
}: LobbyModeSwitchProps) {
    // The position comes from the prop alone, so a press shows no lasting change until the owner
    // passes a new `lobbyEnabled`; the thumb colour follows the same prop.
    return (
        <View style={lobbyStyles.lobbySwitchContainer}>
            <Switch
                accessibilityLabel={accessibilityLabel}
                onValueChange={onToggleLobbyMode}
                thumbColor={lobbyEnabled ? ENABLED_THUMB_COLOR : DISABLED_THUMB_COLOR}
                trackColor={{ false: DISABLED_TRACK_COLOR, true: ENABLED_TRACK_COLOR }}
                value={lobbyEnabled}
            />
        </View>
    );
}

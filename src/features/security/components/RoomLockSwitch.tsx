/**
 * The room-lock switch: "passwordSetRemotely" at one end while someone else locked the meeting,
 * the switch at the other, disabled when `disabled`; on while `toggleRoomLock`. A change calls
 * `onToggleRoomLock`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TranslateFunction } from '@features/base/i18n';
import { type LockedState, LOCKED_REMOTELY } from '@platform/sdk/roomLock';
import { ColorPalette } from '@features/base/styles/ColorPalette';
import { Switch } from '@platform/framework/components';
import { BoxModel } from '@platform/sdk/styles/BoxModel';

/**
 * These four colours belong to this switch alone; LobbyModeSwitch takes constants of the same
 * names from the lobby feature, so a change here leaves that switch as it is.
 */
const ENABLED_THUMB_COLOR = ColorPalette.blueHighlight;
const ENABLED_TRACK_COLOR = ColorPalette.blue;
const DISABLED_THUMB_COLOR = ColorPalette.darkGrey;
const DISABLED_TRACK_COLOR = ColorPalette.lightGrey;

const styles = StyleSheet.create({
    remoteNote: {
        color: ColorPalette.darkGrey,
        fontSize: 13,
    },
    roomLockSwitchContainer: {
        alignItems: 'center',
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginTop: BoxModel.margin,
    },
});

export interface RoomLockSwitchProps {
    locked?: LockedState;
    disabled: boolean;
    /**
     * On does not always mean locked: SecurityDialog passes true as well while an open meeting
     * merely has its password field unfolded.
     */
    toggleRoomLock: boolean;
    onToggleRoomLock: () => void;
    accessibilityLabel?: string;
    t: TranslateFunction;
}

export default function RoomLockSwitch({
    accessibilityLabel,
    disabled,
    locked,
    onToggleRoomLock,
    t,
    toggleRoomLock,
}: RoomLockSwitchProps) {
    // The Text stays in the row even when it has nothing to say. `space-between` needs two
    // children to push the switch to the far end; with the switch as the only child it would move
    // to the start.
    return (
        <View style={styles.roomLockSwitchContainer}>
            <Text style={styles.remoteNote}>
                {locked === LOCKED_REMOTELY ? t('passwordSetRemotely') : null}
            </Text>
            <Switch
                accessibilityLabel={accessibilityLabel}
                disabled={disabled}
                onValueChange={onToggleRoomLock}
                thumbColor={toggleRoomLock ? ENABLED_THUMB_COLOR : DISABLED_THUMB_COLOR}
                trackColor={{ false: DISABLED_TRACK_COLOR, true: ENABLED_TRACK_COLOR }}
                value={toggleRoomLock}
            />
        </View>
    );
}

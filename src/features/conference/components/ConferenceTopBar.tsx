/**
 * The top bar of the conference screen, shown exactly while the toolbox is: the
 * picture-in-picture button, then the meeting name and the meeting timer as one pill, and the
 * status labels.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { isToolboxVisible } from '@features/toolbox';
import { getConferenceName } from '@platform/framework/conference/conferenceName';
import { ConferenceTimer } from '@platform/framework/conference-timer/components';
import {
    CONFERENCE_TIMER_ENABLED,
    MEETING_NAME_ENABLED,
    getFeatureFlag,
} from '@platform/framework/flags';
import { PictureInPictureButton } from '@platform/framework/picture-in-picture/components';

import ConferenceLabels from './ConferenceLabels';
import { renderConferenceTimer } from './renderConferenceTimer';
import styles from './styles';
import type { RootState } from '@features/base/redux';

/**
 * `_mapStateToProps` fills every one of these from the store, so the bar takes no props of its own
 * from its parent. The two `Enabled` flags are independent: either half of the pill can be missing
 * while the other is drawn.
 */
interface ConferenceTopBarProps {
    _conferenceTimerEnabled: boolean;
    _meetingName: string;
    _meetingNameEnabled: boolean;
    _visible: boolean;
}

export function ConferenceTopBarComponent({
    _conferenceTimerEnabled,
    _meetingName,
    _meetingNameEnabled,
    _visible,
}: ConferenceTopBarProps): ReactNode {
    // Returning null unmounts the picture-in-picture button, the timer and the labels as well, so
    // any state they hold themselves is lost while the toolbox is hidden, and they mount afresh
    // when it shows again.
    if (!_visible) {
        return null;
    }

    // `box-none` on the two layout views lets a touch that misses their children reach whatever
    // lies underneath; without it the empty stretches of the bar would swallow taps.
    return (
        <View pointerEvents="box-none" style={styles.navBarWrapper} testID="conference-top-bar">
            <View style={styles.pipButtonContainer}>
                <PictureInPictureButton styles={styles.pipButton} />
            </View>
            <View pointerEvents="box-none" style={styles.roomNameWrapper}>
                {_meetingNameEnabled ? (
                    <View style={styles.roomNameView}>
                        <Text numberOfLines={1} style={styles.roomName}>
                            {_meetingName}
                        </Text>
                    </View>
                ) : null}
                {_conferenceTimerEnabled ? (
                    <View style={styles.roomTimerView}>
                        <ConferenceTimer
                            renderTimer={renderConferenceTimer}
                            textStyle={styles.roomTimer}
                        />
                    </View>
                ) : null}
                <ConferenceLabels />
            </View>
        </View>
    );
}

/**
 * A part is drawn only if its feature flag is on and the configuration does not hide it. With the
 * timer flag on and `hideConferenceTimer: true`, the result is `true && !true`, so there is no
 * timer; with the flag off, the configuration no longer matters.
 */
function _mapStateToProps(state: RootState) {
    // Without a configuration slice the empty object leaves both `hide…` settings undefined, which
    // hides nothing.
    const config = state['features/base/config'] ?? {};

    return {
        _conferenceTimerEnabled:
            getFeatureFlag(state, CONFERENCE_TIMER_ENABLED, true) && !config.hideConferenceTimer,
        _meetingName: getConferenceName(state),
        _meetingNameEnabled:
            getFeatureFlag(state, MEETING_NAME_ENABLED, true) && !config.hideConferenceSubject,
        _visible: isToolboxVisible(state),
    };
}

export default connect(_mapStateToProps)(ConferenceTopBarComponent);

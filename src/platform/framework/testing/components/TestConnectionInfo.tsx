/**
 * In test mode (`testing.testMode` of the configuration) a line of machine-readable state for
 * automated checks: whether the conference is joined and how many participants are listed.
 * Nothing otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { getParticipantCount } from '../../participants/functions';
import type { RootState } from '@platform/framework/redux/types';
import { isRecord } from '@platform/framework/util/isRecord';

/**
 * All three values come from the state through `_mapStateToProps`; whoever places the component
 * passes nothing.
 */
interface TestConnectionInfoProps {
    _joined: boolean;
    _participantCount: number;
    _testMode: boolean;
}

const styles = StyleSheet.create({
    container: { backgroundColor: 'rgba(0, 0, 0, 0.6)', left: 0, position: 'absolute', top: 60 },
    text: { color: 'white', fontSize: 10 },
});

function TestConnectionInfoComponent({
    _joined,
    _participantCount,
    _testMode,
}: TestConnectionInfoProps): ReactNode {
    // Leaves no view at all in ordinary meetings, so a check can also take the absence of the test
    // id as test mode being off.
    if (!_testMode) {
        return null;
    }

    // The line lies over other content, and `pointerEvents="none"` lets touches through to what is
    // beneath. With a joined conference and three participants it reads "conference: joined;
    // participants: 3".
    return (
        <View pointerEvents="none" style={styles.container} testID="test-connection-info">
            <Text style={styles.text}>
                {`conference: ${_joined ? 'joined' : 'not joined'}; participants: ${_participantCount}`}
            </Text>
        </View>
    );
}

function _mapStateToProps(state: RootState) {
    const { testing } = state['features/base/config'] ?? {};
    // Only the boolean true counts: a `testMode` of 'true' or 1 leaves the mode off, as does a
    // `testing` value that is not a record.
    const testMode = isRecord(testing) && testing.testMode === true;

    // Outside test mode the count is fixed at 0, so people coming and going do not change this
    // prop or cause a render for a line nobody sees.
    return {
        _joined: Boolean(state['features/base/conference']?.conference),
        _participantCount: testMode ? getParticipantCount(state) : 0,
        _testMode: testMode,
    };
}

export const TestConnectionInfo = connect(_mapStateToProps)(TestConnectionInfoComponent);

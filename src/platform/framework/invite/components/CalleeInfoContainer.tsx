/**
 * While an outgoing call rings (`calleeInfoVisible` of `features/invite`), the callee's avatar
 * and name over the video; nothing otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ColorPalette } from '@features/base/styles/ColorPalette';

import { Avatar } from '../../avatar/components';
import type { RootState } from '@platform/framework/redux/types';

interface CalleeInfoProps {
    /**
     * May be missing while the overlay is visible; the avatar is then drawn without a name under
     * it.
     */
    _name?: string;
    _visible: boolean;
}

const styles = StyleSheet.create({
    container: {
        ...StyleSheet.absoluteFillObject,
        alignItems: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
        justifyContent: 'center',
    },
    name: { color: ColorPalette.white, fontSize: 22, marginTop: 16 },
});

function CalleeInfoContainerComponent({ _name, _visible }: CalleeInfoProps): ReactNode {
    if (!_visible) {
        return null;
    }

    // The container fills its parent, so without `pointerEvents="none"` it would take the touches
    // meant for what lies beneath.
    return (
        <View pointerEvents="none" style={styles.container} testID="callee-info">
            <Avatar displayName={_name} size={120} />
            {_name ? <Text style={styles.name}>{_name}</Text> : null}
        </View>
    );
}

function _mapStateToProps(state: RootState) {
    // The empty record stands in for an absent slice: both fields read as undefined and the
    // overlay stays hidden.
    const { calleeInfoVisible, initialCalleeInfo } = state['features/invite'] ?? {};
    // Held as `unknown` because the callee's data is not checked before this point. A name of 42,
    // say, becomes undefined rather than reaching `Text`.
    const name: unknown = initialCalleeInfo?.name;

    return {
        _name: typeof name === 'string' ? name : undefined,
        _visible: Boolean(calleeInfoVisible),
    };
}

export const CalleeInfoContainer = connect(_mapStateToProps)(CalleeInfoContainerComponent);

/**
 * The name of the participant on the large video, drawn over the video; nothing for the local
 * participant or one that is not listed.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ColorPalette } from '@features/base/styles/ColorPalette';

import { getParticipantDisplayName } from '../../participants/functions';
import { getParticipantsById } from '../../video/selectors';
import type { RootState } from '@platform/framework/redux/types';

export interface DisplayNameLabelOwnProps {
    participantId?: string;
}

interface DisplayNameLabelProps extends DisplayNameLabelOwnProps {
    /**
     * Undefined stands for each case without a label: no id given, an id that is not listed, or
     * the local participant.
     */
    _name?: string;
}

const styles = StyleSheet.create({
    label: {
        alignSelf: 'flex-start',
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
        borderRadius: 3,
        paddingHorizontal: 8,
        paddingVertical: 4,
    },
    text: { color: ColorPalette.white, fontSize: 14 },
});

/**
 * Exported unconnected as well, so it can be drawn with a `_name` given directly, without a store.
 */
export class DisplayNameLabelComponent extends Component<DisplayNameLabelProps> {
    override render(): ReactNode {
        const { _name } = this.props;

        // An empty name also ends here, which avoids drawing a dark pill with no text in it.
        if (!_name) {
            return null;
        }

        // The label lies over the video, so touches are let through to what is below. A long name
        // is cut to one line instead of growing the pill.
        return (
            <View pointerEvents="none" style={styles.label} testID="display-name-label">
                <Text numberOfLines={1} style={styles.text}>
                    {_name}
                </Text>
            </View>
        );
    }
}

function _mapStateToProps(state: RootState, { participantId }: DisplayNameLabelOwnProps) {
    // The record is looked up first because the `local` flag decides whether a name is wanted at
    // all; the display name itself comes from the participants' own helper.
    const participant = participantId ? getParticipantsById(state).get(participantId) : undefined;

    return {
        _name:
            participant && !participant.local
                ? getParticipantDisplayName(state, participantId)
                : undefined,
    };
}

export const DisplayNameLabel = connect(_mapStateToProps)(DisplayNameLabelComponent);

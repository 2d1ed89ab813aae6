/**
 * The large video: the participant of `getShownLargeVideoParticipantId` over the whole screen on
 * the "LargeVideo" scheme's background, its video shown whole, else its avatar; for the fake
 * participant of a shared video, whose id is the video's address, the player its owner draws
 * (`renderSharedVideo`, the shared-video feature's). A tap calls `onClick` (the conference screen
 * toggles the toolbox with it).
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import { Container } from '@features/base/react';

import { getParticipantById } from '../../participants/functions';
import { ParticipantView } from '../../video/components/ParticipantView';

import { getShownLargeVideoParticipantId } from '../functions';
import type { RootState } from '@platform/framework/redux/types';
import type { SchemedStyles } from '@features/base/color-scheme/ColorSchemeRegistry';

ColorSchemeRegistry.register('LargeVideo', {
    largeVideo: { backgroundColor: schemeColor('background') },
});

export interface LargeVideoOwnProps {
    onClick?: () => void;
    /** Draws the player of the shared video at `url`. */
    renderSharedVideo?: (url: string) => ReactNode;
}

interface LargeVideoProps extends LargeVideoOwnProps {
    _participantId?: string;
    _sharedVideo: boolean;
    _styles: SchemedStyles;
}

const AVATAR_SIZE = 150;

class LargeVideoComponent extends Component<LargeVideoProps> {
    override render(): ReactNode {
        const { _participantId, _sharedVideo, _styles, onClick, renderSharedVideo } = this.props;

        return (
            <Container
                onClick={onClick}
                style={[StyleSheet.absoluteFillObject, _styles.largeVideo]}
                testID="large-video"
                touchFeedback={false}
            >
                {_participantId && _sharedVideo ? (
                    renderSharedVideo?.(_participantId)
                ) : _participantId ? (
                    <ParticipantView
                        avatarSize={AVATAR_SIZE}
                        fit="contain"
                        participantId={_participantId}
                    />
                ) : (
                    <View />
                )}
            </Container>
        );
    }
}

function _mapStateToProps(state: RootState) {
    const participantId = getShownLargeVideoParticipantId(state);

    return {
        _participantId: participantId,
        _sharedVideo: Boolean(getParticipantById(state, participantId)?.isFakeParticipant),
        _styles: ColorSchemeRegistry.get(state, 'LargeVideo'),
    };
}

export const LargeVideo = connect(_mapStateToProps)(LargeVideoComponent);

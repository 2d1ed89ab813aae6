/**
 * The large video: the participant of `getShownLargeVideoParticipantId` over the whole screen on
 * the "LargeVideo" scheme's background, its video shown whole, else its avatar; for the fake
 * participant of a shared video, the shared video's player. A tap calls `onClick` (the conference
 * screen toggles the toolbox with it).
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import { Container } from '@features/base/react';
import { YoutubeLargeVideo } from '@features/shared-video/components';

import { getParticipantById } from '../participants/functions';
import { ParticipantView } from '../video/ParticipantView';

import { getShownLargeVideoParticipantId } from './functions';
import type { RootState } from '@platform/framework/redux/types';

ColorSchemeRegistry.register('LargeVideo', {
    largeVideo: { backgroundColor: schemeColor('background') },
});

export interface LargeVideoOwnProps {
    onClick?: () => void;
}

interface LargeVideoProps extends LargeVideoOwnProps {
    _participantId?: string;
    _sharedVideo: boolean;
    _styles: Record<string, any>;
}

const AVATAR_SIZE = 150;

class LargeVideoComponent extends Component<LargeVideoProps> {
    override render(): ReactNode {
        const { _participantId, _sharedVideo, _styles, onClick } = this.props;

        return (
            <Container
                onClick={onClick}
                style={[StyleSheet.absoluteFillObject, _styles.largeVideo]}
                testID="large-video"
                touchFeedback={false}
            >
                {_participantId && _sharedVideo ? (
                    <YoutubeLargeVideo youtubeUrl={_participantId} />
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

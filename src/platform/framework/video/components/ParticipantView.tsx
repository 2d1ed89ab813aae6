/**
 * What a participant shows on a tile or on the large video: the video of its track while the
 * track sends, its media arrives and the media library gives a stream for it, otherwise its
 * avatar, centred. The
 * state mapping gives only the stream and flags, so the view draws again only when they change.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Avatar } from '../../avatar/components';

import { VideoStream } from './VideoStream';
import { getParticipantVideoTrack, getParticipantsById } from '../selectors';
import type { RootState } from '@platform/framework/redux/types';
import type { StyleType } from '@features/base/styles';

export interface ParticipantViewOwnProps {
    participantId: string;
    avatarSize?: number;
    fit?: 'contain' | 'cover';
    style?: StyleType;
    testID?: string;
}

interface ParticipantViewProps extends ParticipantViewOwnProps {
    _stream?: MediaStream;
    _mirror: boolean;
}

const styles = StyleSheet.create({
    view: {
        alignItems: 'center',
        flex: 1,
        justifyContent: 'center',
        overflow: 'hidden',
    },
});

export class ParticipantViewComponent extends Component<ParticipantViewProps> {
    override render(): ReactNode {
        const { _mirror, _stream, avatarSize = 80, fit, participantId, style, testID } = this.props;

        return (
            <View pointerEvents="none" style={[styles.view, style]} testID={testID}>
                {_stream ? (
                    <VideoStream fit={fit} mirror={_mirror} stream={_stream} />
                ) : (
                    <Avatar participantId={participantId} size={avatarSize} />
                )}
            </View>
        );
    }
}

export function _mapStateToProps(state: RootState, { participantId }: ParticipantViewOwnProps) {
    const participant = getParticipantsById(state).get(participantId);
    const track = getParticipantVideoTrack(state, participant);
    const stream: MediaStream | undefined =
        track && !track.muted && track.isReceivingData !== false
            ? track.kevraTrack?.getStream?.()
            : undefined;

    return {
        _mirror: Boolean(track?.mirror),
        _stream: stream ?? undefined,
    };
}

export const ParticipantView = connect(_mapStateToProps)(ParticipantViewComponent);

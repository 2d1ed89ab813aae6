/**
 * A filmstrip thumbnail: the participant's video or avatar, its name, and marks for a raised hand
 * (an image named by the text of "raisedHand") and a muted microphone. A tap pins the participant to the large video, a second tap unpins it;
 * a long press on a remote participant (not a shared video) opens its menu.
 * The state mapping gives only texts and flags of this participant, so a thumbnail draws again
 * only when they change, not when someone else joins or leaves.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import { openDialog } from '@features/base/dialog';
import { Icon, IconMicDisabled, IconRaisedHand } from '@features/base/icons';
import { Container } from '@features/base/react';
import { ColorPalette } from '@features/base/styles/ColorPalette';

import { translate, type WithTranslation } from '../../i18n/translate';
import { pinParticipant } from '../../participants/actions';
import { getParticipantDisplayName } from '../../participants/functions';
import type { ParticipantRecord } from '../../participants/types';
import RemoteVideoMenu from '../../remote-video-menu/components/RemoteVideoMenu';
import { ParticipantView } from '../../video/components/ParticipantView';
import { getParticipantsById, isParticipantAudioMuted } from '../../video/selectors';

import { FILMSTRIP_SIZE } from '../constants';
import type { RootState } from '@platform/framework/redux/types';
import type { AppDispatch } from '@platform/framework/redux';
import type { SchemedStyles } from '@features/base/color-scheme/ColorSchemeRegistry';

ColorSchemeRegistry.register('Thumbnail', {
    thumbnail: { backgroundColor: schemeColor('background') },
    pinned: { borderColor: schemeColor('activeParticipantHighlight') },
});

export interface ThumbnailOwnProps {
    participantId: string;
    /** The filmstrip's size unless the tile view gives its own. */
    width?: number;
    height?: number;
    avatarSize?: number;
}

interface ThumbnailProps extends ThumbnailOwnProps, WithTranslation {
    _audioMuted: boolean;
    _hasMenu: boolean;
    _name: string;
    _pinned: boolean;
    _raisedHand: boolean;
    _styles: SchemedStyles;
    dispatch: AppDispatch;
}

const MARGIN = 2;

const styles = StyleSheet.create({
    indicators: {
        flexDirection: 'row',
        left: 4,
        position: 'absolute',
        top: 4,
    },
    name: {
        bottom: 2,
        color: ColorPalette.white,
        fontSize: 11,
        left: 4,
        position: 'absolute',
        right: 4,
        textAlign: 'center',
    },
    thumbnail: {
        borderColor: 'transparent',
        borderRadius: 4,
        borderWidth: 2,
        margin: MARGIN,
        overflow: 'hidden',
    },
});

/** A participant's own raised hand, or a remote one's as the conference reports it. */
function hasRaisedHand(participant: ParticipantRecord | undefined): boolean {
    const property = (participant?.properties as Record<string, unknown> | undefined)?.raisedHand;

    return Boolean(participant?.raisedHand) || property === true || property === 'true';
}

export class ThumbnailComponent extends Component<ThumbnailProps> {
    constructor(props: ThumbnailProps) {
        super(props);
        this._onClick = this._onClick.bind(this);
        this._onLongPress = this._onLongPress.bind(this);
    }

    override render(): ReactNode {
        const {
            _audioMuted,
            _hasMenu,
            _name,
            _pinned,
            _raisedHand,
            _styles,
            avatarSize,
            participantId,
            t,
        } = this.props;
        const { height = FILMSTRIP_SIZE - 2 * MARGIN, width = FILMSTRIP_SIZE - 2 * MARGIN } =
            this.props;

        return (
            <Container
                aria-label={_name}
                aria-pressed={_pinned}
                onClick={this._onClick}
                onLongPress={_hasMenu ? this._onLongPress : undefined}
                role="button"
                style={[
                    styles.thumbnail,
                    _styles.thumbnail,
                    { height, width },
                    _pinned && _styles.pinned,
                ]}
                testID={`thumbnail-${participantId}`}
                touchFeedback={false}
            >
                <ParticipantView
                    avatarSize={avatarSize ?? Math.round(Math.min(height, width) * 0.5)}
                    participantId={participantId}
                />
                <View pointerEvents="none" style={styles.indicators}>
                    {_raisedHand ? (
                        <View aria-label={t('raisedHand')} role="img">
                            <Icon size={14} src={IconRaisedHand} />
                        </View>
                    ) : null}
                    {_audioMuted ? <Icon size={14} src={IconMicDisabled} /> : null}
                </View>
                <Text numberOfLines={1} style={styles.name}>
                    {_name}
                </Text>
            </Container>
        );
    }

    _onClick(): void {
        const { _pinned, dispatch, participantId } = this.props;

        dispatch(pinParticipant(_pinned ? null : participantId));
    }

    _onLongPress(): void {
        const { dispatch, participantId } = this.props;

        dispatch(openDialog(RemoteVideoMenu, { participantId }));
    }
}

export function _mapStateToProps(state: RootState, { participantId }: ThumbnailOwnProps) {
    const participant = getParticipantsById(state).get(participantId);

    return {
        // A shared video has no microphone to show as muted.
        _audioMuted: !participant?.isFakeParticipant && isParticipantAudioMuted(state, participant),
        _hasMenu: Boolean(participant && !participant.local && !participant.isFakeParticipant),
        _name:
            typeof participant?.name === 'string' && participant.name
                ? participant.name
                : getParticipantDisplayName(state, participantId),
        _pinned: Boolean(participant?.pinned),
        _raisedHand: hasRaisedHand(participant),
        _styles: ColorSchemeRegistry.get(state, 'Thumbnail'),
    };
}

export const Thumbnail = translate(connect(_mapStateToProps)(ThumbnailComponent));

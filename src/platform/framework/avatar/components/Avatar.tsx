/**
 * The avatar of a participant, given its `participantId` and a `size`. It draws a
 * `StatelessAvatar` with the participant's picture address (only https:, http: or data:image),
 * else the initials of its name (or e-mail address) on a disc of a colour kept for that name,
 * else the default picture. `displayName` and `url` given by the owner win over the
 * participant's; an unknown participant is drawn from them alone. A picture that fails to load
 * is dropped until the address changes, and the initials (or the default picture) show instead.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import StatelessAvatar, {
    type AvatarStatus,
} from '@features/base/avatar/components/StatelessAvatar';
import { getParticipantById } from '@platform/framework/participants';

import {
    getAvatarColor,
    getInitials,
    getInitialsFromEmail,
    isAcceptedAvatarURL,
} from '../functions';
import type { RootState } from '@platform/framework/redux/types';
import type { StyleType } from '@features/base/styles';

export interface AvatarOwnProps {
    participantId?: string;
    size?: number;
    displayName?: string;
    url?: string;
    status?: AvatarStatus;
    colorBase?: string;
    style?: StyleType;
    testID?: string;
}

interface AvatarProps extends AvatarOwnProps {
    _initials: string;
    _color: string;
    _url?: string;
    _label?: string;
}

interface AvatarState {
    failedUrl?: string;
}

class ParticipantAvatar extends Component<AvatarProps, AvatarState> {
    override state: AvatarState = {};

    constructor(props: AvatarProps) {
        super(props);
        this._onAvatarLoadError = this._onAvatarLoadError.bind(this);
    }

    override render(): ReactNode {
        const { _color, _initials, _label, _url, size, status, style, testID } = this.props;
        const url = _url && _url !== this.state.failedUrl ? _url : undefined;

        return (
            <StatelessAvatar
                accessibilityLabel={_label}
                color={_color}
                initials={_initials}
                onAvatarLoadError={this._onAvatarLoadError}
                size={size}
                status={status}
                style={style}
                testID={testID}
                url={url}
            />
        );
    }

    _onAvatarLoadError(): void {
        this.setState({ failedUrl: this.props._url });
    }
}

export function _mapStateToProps(state: RootState, ownProps: AvatarOwnProps) {
    const participant = ownProps.participantId
        ? getParticipantById(state, ownProps.participantId)
        : undefined;
    const name = ownProps.displayName ?? participant?.name ?? participant?.displayName;
    const email = participant?.email;
    const address = ownProps.url ?? participant?.loadableAvatarUrl ?? participant?.avatarURL;

    return {
        _color: getAvatarColor(ownProps.colorBase ?? name ?? email ?? ownProps.participantId),
        _initials: getInitials(name) || getInitialsFromEmail(email),
        _label: name || email || undefined,
        _url: isAcceptedAvatarURL(address) ? address.trim() : undefined,
    };
}

export const Avatar = connect(_mapStateToProps)(ParticipantAvatar);

/**
 * The base of the knocking list: the state mapping `mapStateToProps` (the knocking participants,
 * and whether the list shows: lobby mode on, the local participant a moderator and somebody
 * knocking) and `_onRespondToParticipant`, which makes the press handler of an answer.
 */
import { Component } from 'react';

import type { TranslateFunction } from '@features/base/i18n';
import type { AppDispatch, RootState } from '@features/base/redux';
import { isLocalParticipantModerator } from '@platform/framework/participants/functions';

import { setKnockingParticipantApproval } from '../actions';
import { getLobbyState } from '../functions';
import type { KnockingParticipantRecord } from '../types';

export interface AbstractKnockingParticipantListProps {
    _participants: readonly KnockingParticipantRecord[];
    _visible: boolean;
    dispatch: AppDispatch;
    t: TranslateFunction;
}

export default class AbstractKnockingParticipantList<
    P extends AbstractKnockingParticipantListProps = AbstractKnockingParticipantListProps,
> extends Component<P> {
    _onRespondToParticipant(id: string, approve: boolean): () => void {
        return () => this.props.dispatch(setKnockingParticipantApproval(id, approve));
    }
}

export function mapStateToProps(state: RootState) {
    const { knockingParticipants, lobbyEnabled } = getLobbyState(state);

    return {
        _participants: knockingParticipants,
        _visible:
            lobbyEnabled && isLocalParticipantModerator(state) && knockingParticipants.length > 0,
    };
}

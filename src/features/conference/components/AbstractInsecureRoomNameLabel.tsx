/**
 * The base of the insecure-room-name label: it draws the platform's label (`_render`) only while
 * `_visible` holds, which `_mapStateToProps` works out: the warning is asked for by the
 * configuration (`enableInsecureRoomNameWarning`), the room has a weak name, and neither the
 * lobby nor a room password guards it. The password scorer loads when the configuration asks
 * for the warning (`../subscriber`); `whenScorerLoaded` keeps the label out until it is there.
 */
import { Component, type ComponentType, type ReactNode, useSyncExternalStore } from 'react';

import type { WithTranslation } from '@features/base/i18n';
import { getLobbyState } from '@features/lobby';

import { isWeakRoomName } from '../functions';
import { isRoomNameScorerLoaded, subscribeRoomNameScorer } from '../roomNameScorer';
import type { RootState } from '@features/base/redux';

export interface InsecureRoomNameLabelProps extends WithTranslation {
    _visible: boolean;
}

export default abstract class AbstractInsecureRoomNameLabel extends Component<InsecureRoomNameLabelProps> {
    override render(): ReactNode {
        return this.props._visible ? this._render() : null;
    }

    abstract _render(): ReactNode;
}

export function _mapStateToProps(state: RootState): { _visible: boolean } {
    const { locked, room } = state['features/base/conference'] ?? {};
    const { lobbyEnabled } = getLobbyState(state);

    return {
        _visible: Boolean(
            state['features/base/config']?.enableInsecureRoomNameWarning === true &&
            typeof room === 'string' &&
            room &&
            isWeakRoomName(room) &&
            !lobbyEnabled &&
            !locked,
        ),
    };
}

/** Draws `Label` only once the password scorer is loaded, so that its state mapping may score. */
export function whenScorerLoaded<Props extends object>(Label: ComponentType<Props>) {
    return function ScoredLabel(props: Props): ReactNode {
        const loaded = useSyncExternalStore(
            subscribeRoomNameScorer,
            isRoomNameScorerLoaded,
            isRoomNameScorerLoaded,
        );

        return loaded ? <Label {...props} /> : null;
    };
}

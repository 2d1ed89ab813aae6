/**
 * The base of the conference screen. `renderNotificationsContainer(props)` draws the shown
 * notifications, translated, with the given properties (a `style`); `abstractMapStateToProps`
 * gives what every conference screen reads: `_shouldDisplayTileView`.
 */
import { Component, type ReactNode } from 'react';

import { translate } from '@features/base/i18n';

import { NotificationsContainer } from '../../notifications/components/NotificationsContainer';
import { shouldDisplayTileView } from '../../video-layout/functions';
import type { RootState } from '@platform/framework/redux/types';

export interface AbstractConferenceProps {
    _shouldDisplayTileView: boolean;
}

const TranslatedNotificationsContainer = translate(NotificationsContainer);

export function abstractMapStateToProps(state: RootState): AbstractConferenceProps {
    return { _shouldDisplayTileView: shouldDisplayTileView(state) };
}

export default class AbstractConference<
    P extends AbstractConferenceProps,
    S = unknown,
> extends Component<P, S> {
    renderNotificationsContainer(props: { style?: Record<string, unknown> } = {}): ReactNode {
        return <TranslatedNotificationsContainer {...props} />;
    }
}

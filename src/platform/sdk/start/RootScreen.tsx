/**
 * Chooses the screen: the conference screen while a meeting's room is set, the welcome page
 * otherwise (leaving a meeting sets no room, so hanging up comes back here). The conference
 * screen is a chunk of its own, loaded when a meeting begins: the first screen needs none of it.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { lazyScreen } from '@features/base/react/lazyScreen';
import { WelcomePage } from '@platform/framework/welcome/components';

import type { RootState } from '@platform/framework/redux/types';

const Conference = lazyScreen(() => import('@features/conference/components/Conference'));

interface RootScreenProps {
    _inMeeting: boolean;
}

function RootScreenComponent({ _inMeeting }: RootScreenProps): ReactNode {
    return _inMeeting ? <Conference /> : <WelcomePage />;
}

function _mapStateToProps(state: RootState) {
    return { _inMeeting: Boolean(state['features/base/conference']?.room) };
}

export const RootScreen = connect(_mapStateToProps)(RootScreenComponent);

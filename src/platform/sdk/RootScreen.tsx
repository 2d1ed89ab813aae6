/**
 * Chooses the screen: the conference screen while a meeting's room is set, the start page
 * otherwise (leaving a meeting sets no room, so hanging up comes back here).
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { Conference } from '@features/conference';

import { StartPage } from './StartPage';

interface RootScreenProps {
    _inMeeting: boolean;
}

function RootScreenComponent({ _inMeeting }: RootScreenProps): ReactNode {
    return _inMeeting ? <Conference /> : <StartPage />;
}

function _mapStateToProps(state: Record<string, any>) {
    return { _inMeeting: Boolean(state['features/base/conference']?.room) };
}

export const RootScreen = connect(_mapStateToProps)(RootScreenComponent);

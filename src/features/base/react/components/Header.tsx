/**
 * The bar at the top of a screen, in the colours of the "Header" template, with the status bar
 * coloured to match. Connected: it needs the state container.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { StatusBar, View } from 'react-native';

import { ColorSchemeRegistry } from '@features/base/color-scheme';
import { isDarkColor } from '@features/base/styles';

import type { HeaderStyles } from './headerStyles';
import './headerStyles';
import type { RootState } from '@platform/framework/redux/types';
import type { StyleType } from '@features/base/styles';

export interface HeaderProps {
    children?: ReactNode;
    style?: StyleType;
    _styles: HeaderStyles;
}

function HeaderBar({ children, style, _styles }: HeaderProps) {
    const content = _styles.statusBarContent;

    return (
        <View style={[_styles.screenHeader, style]}>
            <StatusBar
                backgroundColor={_styles.statusBar}
                barStyle={content && isDarkColor(content) ? 'dark-content' : 'light-content'}
            />
            {children}
        </View>
    );
}

function _mapStateToProps(state: RootState) {
    return { _styles: ColorSchemeRegistry.get<HeaderStyles>(state, 'Header') };
}

export const Header = connect(_mapStateToProps)(HeaderBar);

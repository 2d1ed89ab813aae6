/**
 * A header with a back control (calling `onPressBack`), the title `headerLabelKey` and, when
 * `onPressForward` is given, a forward control labelled `forwardLabelKey` that can be disabled.
 */
import { connect } from 'react-redux';
import { Text, TouchableOpacity } from 'react-native';

import { ColorSchemeRegistry } from '@features/base/color-scheme';
import { Icon, IconArrowBack } from '@features/base/icons';
import { type WithTranslation, translate } from '@platform/framework/i18n';

import { Header } from '@features/base/react/components/Header';
import type { HeaderStyles } from '@features/base/react/components/headerStyles';
import '@features/base/react/components/headerStyles';
import type { RootState } from '@platform/framework/redux/types';
import type { StyleType } from '@features/base/styles';

/**
 * Callers pass the optional props; `_styles` comes from `connect` and `t` from `translate`.
 */
export interface HeaderWithNavigationProps extends WithTranslation {
    /**
     * A message key, not display text. Without it the heading is still rendered, but empty.
     */
    headerLabelKey?: string;
    /**
     * When missing, the back control still shows and pressing it does nothing; `hideBackButton` is
     * what removes it.
     */
    onPressBack?: () => unknown;
    /**
     * Its presence decides whether the forward control exists, so `forwardLabelKey` and
     * `forwardDisabled` have no effect without it.
     */
    onPressForward?: () => unknown;
    forwardLabelKey?: string;
    /**
     * Blocks presses and also adds the `headerButtonDisabled` style on top of the container style.
     */
    forwardDisabled?: boolean;
    hideBackButton?: boolean;
    style?: StyleType;
    _styles: HeaderStyles;
}

/**
 * Both callbacks are wrapped in arrow functions, so they run without arguments and never receive
 * the press event.
 */
function NavigationHeader({
    headerLabelKey,
    onPressBack,
    onPressForward,
    forwardLabelKey,
    forwardDisabled = false,
    hideBackButton = false,
    style,
    t,
    _styles,
}: HeaderWithNavigationProps) {
    return (
        <Header style={style}>
            {hideBackButton ? null : (
                <TouchableOpacity
                    accessibilityLabel={t('dialog.Back')}
                    accessibilityRole="button"
                    onPress={() => onPressBack?.()}
                    style={_styles.headerButtonContainer}
                >
                    <Icon src={IconArrowBack} style={_styles.headerButtonIcon} />
                </TouchableOpacity>
            )}
            <Text accessibilityRole="header" numberOfLines={1} style={_styles.headerText}>
                {headerLabelKey ? t(headerLabelKey) : ''}
            </Text>
            {onPressForward ? (
                <TouchableOpacity
                    accessibilityRole="button"
                    disabled={forwardDisabled}
                    onPress={() => onPressForward()}
                    style={[
                        _styles.headerButtonContainer,
                        forwardDisabled && _styles.headerButtonDisabled,
                    ]}
                >
                    <Text style={_styles.headerButtonText}>
                        {forwardLabelKey ? t(forwardLabelKey) : ''}
                    </Text>
                </TouchableOpacity>
            ) : null}
        </Header>
    );
}

/**
 * Reads the "Header" styles from the state, so the header follows the colour scheme held there.
 */
function _mapStateToProps(state: RootState) {
    return { _styles: ColorSchemeRegistry.get<HeaderStyles>(state, 'Header') };
}

/**
 * `translate` is the outer wrapper: the `t` it supplies passes through `connect` as an ordinary
 * prop, next to the `_styles` added there.
 */
export const HeaderWithNavigation = translate(connect(_mapStateToProps)(NavigationHeader));

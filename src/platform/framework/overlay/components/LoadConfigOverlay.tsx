/**
 * The framework's configuration-load overlay: a full screen with a spinner and
 * "connectingOverlay.joiningRoom", shown while `features/overlay` reports a configuration load for
 * a room (`loadConfigOverlayVisible`). Its colour is the scheme's `LoadConfigOverlay`
 * `background`.
 */
import { Component, type ReactNode } from 'react';
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';

import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import { connect, type RootState } from '@features/base/redux';

import { LoadingIndicator } from '@features/base/react/components/LoadingIndicator';
import { type WithTranslation, translate } from '../../i18n';
import type { SchemedStyles } from '@features/base/color-scheme/ColorSchemeRegistry';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

// Registered while the module loads, under the same name that mapStateToProps asks for, so the two
// strings must stay equal. The colours are given by scheme key, which is why these styles are read
// through the registry with a state and not used directly.
ColorSchemeRegistry.register('LoadConfigOverlay', {
    loadingOverlayWrapper: {
        ...StyleSheet.absoluteFillObject,
        backgroundColor: schemeColor('background'),
    },
    loadingOverlayText: {
        color: schemeColor('text'),
    },
});

const styles = lazyStyleSheet({
    content: {
        alignItems: 'center',
        flex: 1,
        justifyContent: 'center',
    },
    text: {
        fontSize: 16,
        marginTop: 16,
    },
});

interface LoadConfigOverlayProps extends WithTranslation {
    _styles: SchemedStyles;
}

/**
 * render does not look at the flag itself: once mounted, the overlay covers the screen. Whoever
 * mounts it has to ask needsRender first.
 */
class LoadConfigOverlay extends Component<LoadConfigOverlayProps> {
    /** Whether a configuration load for a room is under way. */
    static needsRender(state: RootState): boolean {
        // A state without the overlay slice, or with the flag unset, counts as false.
        return Boolean(state['features/overlay']?.loadConfigOverlayVisible);
    }

    override render(): ReactNode {
        const { _styles, t } = this.props;

        // One message serves twice, as the spinner's accessibility label and as the visible text.
        // In the text's style array the later entry wins, so the scheme's colour is laid over the
        // fixed size and margin.
        return (
            <View style={_styles.loadingOverlayWrapper} testID="load-config-overlay">
                <SafeAreaView style={styles.content}>
                    <LoadingIndicator
                        accessibilityLabel={t('connectingOverlay.joiningRoom')}
                        color={_styles.loadingOverlayText.color as string | undefined}
                    />
                    <Text style={[styles.text, _styles.loadingOverlayText]}>
                        {t('connectingOverlay.joiningRoom')}
                    </Text>
                </SafeAreaView>
            </View>
        );
    }
}

function mapStateToProps(state: RootState) {
    return { _styles: ColorSchemeRegistry.get(state, 'LoadConfigOverlay') };
}

/**
 * translate is the outer wrapper: the t it supplies passes through connect as an own prop and
 * reaches the component beside _styles.
 */
export default translate(connect(mapStateToProps)(LoadConfigOverlay));

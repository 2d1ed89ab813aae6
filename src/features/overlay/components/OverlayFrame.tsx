/**
 * The frame of every overlay on the phone: a full view over the screens, holding a safe area. It
 * hides the screen below, which an overlay stands in for (a meeting that broke down).
 */
import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '@features/base/styles/ColorPalette';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

const styles = lazyStyleSheet({
    container: {
        ...StyleSheet.absoluteFillObject,
        backgroundColor: ColorPalette.appBackground,
    },
    safeArea: {
        flex: 1,
    },
});

export interface OverlayFrameProps {
    children?: ReactNode;
}

export default function OverlayFrame({ children }: OverlayFrameProps) {
    return (
        <View style={styles.container}>
            <SafeAreaView style={styles.safeArea}>{children}</SafeAreaView>
        </View>
    );
}

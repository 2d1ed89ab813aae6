/**
 * A dark tint laid over the whole of its parent (the video, while it connects), with its children
 * centred on top. The tint takes no touches; `style` restyles the tint.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleType } from '@features/base/styles';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

export interface TintedViewProps {
    children?: ReactNode;
    style?: StyleType;
}

const styles = lazyStyleSheet({
    content: {
        ...StyleSheet.absoluteFillObject,
        alignItems: 'center',
        justifyContent: 'center',
    },
    tint: {
        ...StyleSheet.absoluteFillObject,
        backgroundColor: 'rgb(0, 0, 0)',
        opacity: 0.8,
    },
});

export function TintedView({ children, style }: TintedViewProps) {
    return (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            <View pointerEvents="none" style={[styles.tint, style]} />
            <View pointerEvents="box-none" style={styles.content}>
                {children}
            </View>
        </View>
    );
}

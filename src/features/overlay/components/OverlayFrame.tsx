/** The frame of every overlay on the phone: a full view over the screens, holding a safe area. */
import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
    container: {
        ...StyleSheet.absoluteFillObject,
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

/** The spinning indicator shown while something loads; white and large unless told otherwise. */
import { ActivityIndicator } from 'react-native';

import { ColorPalette } from '@features/base/styles/ColorPalette';
import type { StyleType } from '@features/base/styles';

export interface LoadingIndicatorProps {
    color?: string;
    size?: 'small' | 'large' | number;
    style?: StyleType;
    accessibilityLabel?: string;
}

export function LoadingIndicator({
    color = ColorPalette.white,
    size = 'large',
    ...props
}: LoadingIndicatorProps) {
    return <ActivityIndicator animating color={color} size={size} {...props} />;
}

/**
 * An image from an address or a bundled asset. `src` is the address (or the asset), `placeholder`
 * the picture shown until it has loaded, `onError` called when it fails to load.
 */
import { Image as NativeImage } from 'react-native';
import type { StyleType } from '@features/base/styles';

export type ImageSource = string | { uri: string } | number;

export interface ImageProps {
    src: ImageSource;
    placeholder?: ImageSource;
    onError?: () => void;
    onLoad?: () => void;
    resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
    style?: StyleType;
    accessibilityLabel?: string;
    testID?: string;
}

function toSource(source: ImageSource) {
    return typeof source === 'string' ? { uri: source } : source;
}

export function Image({ src, placeholder, ...props }: ImageProps) {
    return (
        <NativeImage
            {...props}
            source={toSource(src)}
            defaultSource={placeholder === undefined ? undefined : toSource(placeholder)}
        />
    );
}

/**
 * The view an icon is drawn in, laid out as the base UI kit's `Container` lays out a view for the
 * same properties: a plain view that lets touches through to nothing but its children, or, with a
 * press handler, a view that takes touches inside a highlight.
 */
import type { ReactElement, ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

export interface IconContainerProps {
    className: string;
    onClick?: (() => void) | null;
    style: Record<string, unknown>;
    children: ReactNode;
}

export function IconContainer({
    className,
    onClick,
    style,
    children,
}: IconContainerProps): ReactElement {
    const touchable = Boolean(onClick);
    const view = (
        <View className={className} pointerEvents={touchable ? 'auto' : 'box-none'} style={style}>
            {children}
        </View>
    );

    return touchable ? <TouchableHighlight onPress={onClick}>{view}</TouchableHighlight> : view;
}

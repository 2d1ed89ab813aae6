/**
 * Base of the containers: `_render(type, props)` draws the given kind of view with the
 * properties (by default the component's own), minus `touchFeedback` and `visible`, with the
 * style passed through `getFixedPlatformStyle`.
 */
import { Component, type ElementType, type ReactNode, createElement } from 'react';

import { getFixedPlatformStyle } from '@features/base/styles';
import type { StyleType } from '@features/base/styles';

export interface ContainerProps {
    accessibilityLabel?: string;
    accessible?: boolean;
    onClick?: ((event?: unknown) => unknown) | null;
    onLongPress?: ((event?: unknown) => unknown) | null;
    /** Highlight when pressed; by default exactly when a press handler is given. */
    touchFeedback?: boolean;
    underlayColor?: string;
    /** Draws nothing when false or null; by default true. */
    visible?: boolean | null;
    style?: StyleType;
    children?: ReactNode;
    /** Any other view property, passed to the view, which checks it. */
    [key: string]: unknown;
}

export default class AbstractContainer<
    P extends ContainerProps = ContainerProps,
> extends Component<P> {
    _render(type: ElementType, props?: ContainerProps): ReactNode {
        const {
            children,
            style,
            touchFeedback: _touchFeedback,
            visible: _visible,
            ...filteredProps
        } = props ?? this.props;

        return createElement(
            type,
            { ...filteredProps, style: getFixedPlatformStyle(style) },
            children,
        );
    }
}

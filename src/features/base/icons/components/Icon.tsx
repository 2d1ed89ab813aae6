/**
 * Draws one named icon (or any drawing component of the same kind) in a colour and at a size,
 * inside a `Container` that becomes touchable when given `onClick`. The `color` and `size`
 * properties win over the style's `color` and `fontSize`, which win over `DEFAULT_COLOR` and
 * `DEFAULT_SIZE`; every other entry of the style styles the container.
 */
import type { ReactElement } from 'react';

import Container from '@features/base/react/components/Container';
import { type StyleType, styleTypeToObject } from '@features/base/styles';

import { DEFAULT_COLOR, DEFAULT_SIZE } from '../constants';
import type { IconDrawing } from '../svg/createIcon';

export interface IconProps {
    src: IconDrawing;
    color?: string | null;
    size?: number | string | null;
    style?: StyleType;
    onClick?: ((event?: unknown) => unknown) | null;
    id?: string;
    className?: string;
}

/** Given and not null: 0 and the empty text count as given. */
function isPresent<T>(value: T | null | undefined): value is T {
    return value !== undefined && value !== null;
}

export default function Icon({
    src: Drawing,
    color,
    size,
    style,
    onClick,
    id,
    className = '',
}: IconProps): ReactElement {
    const { color: styleColor, fontSize: styleSize, ...containerStyle } = styleTypeToObject(style);
    // A style's colour is a text and its font size a number or a text, as the renderer takes them.
    const iconColor = isPresent(color)
        ? color
        : isPresent(styleColor)
          ? (styleColor as string)
          : DEFAULT_COLOR;
    const iconSize = isPresent(size)
        ? size
        : isPresent(styleSize)
          ? (styleSize as number | string)
          : DEFAULT_SIZE;

    return (
        <Container className={`kevra-icon ${className}`} onClick={onClick} style={containerStyle}>
            <Drawing fill={iconColor} width={iconSize} height={iconSize} id={id} />
        </Container>
    );
}

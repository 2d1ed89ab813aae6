import type { ComponentType, ReactElement } from 'react';

import { type VectorDrawing, VectorImage } from '@platform/native/vector';

/** What every drawing component takes: its colour, its size and an element id. */
export interface IconDrawingProps {
    fill?: string;
    width?: number | string;
    height?: number | string;
    id?: string;
}

export type IconDrawing = ComponentType<IconDrawingProps>;

/** A drawing component that draws the given path data in its `fill` at its size. */
export function createIcon(name: string, drawing: VectorDrawing): IconDrawing {
    function Drawing({ fill, width, height, id }: IconDrawingProps): ReactElement {
        return <VectorImage drawing={drawing} fill={fill} width={width} height={height} id={id} />;
    }

    Drawing.displayName = name;

    return Drawing;
}

/**
 * The vector-image component: draws a picture kept as SVG path data on a square grid, in one
 * colour, at any width and height. On the web renderer it is an `<svg>` element.
 *
 * A drawing is a list of paths, painted in order:
 * - `line` (the default): stroked in the colour with the drawing's stroke width, round ends and
 *   joins, not filled;
 * - `solid`: filled and stroked in the colour, so that it has the same rounded corners and outer
 *   edge as the same path drawn as a line (even-odd, so inner sub-paths cut holes);
 * - `erase`: not painted; clears its line from everything painted before it, which cuts details
 *   out of solid shapes; with `area`, it clears the area inside the path and a margin around it,
 *   which makes room for a figure in front;
 * - `gap: true`: clears a margin around the path from everything painted before it, then paints
 *   it, so that a slash or a figure in front stands apart from what it crosses;
 * - `faint: true`: painted at reduced opacity (the unlit bars of a level meter).
 *
 * Properties: `drawing`, `fill` (the colour; default "currentColor"), `width` and `height`
 * (default 24), `id` (the element's id), `viewBox` (default "0 0 24 24"), `strokeWidth`
 * (default 2).
 */
import { type ReactElement, type ReactNode, useId } from 'react';

export interface VectorPath {
    d: string;
    kind?: 'line' | 'solid' | 'erase';
    /** With `erase`: clear the area inside the path and a margin around it. */
    area?: boolean;
    gap?: boolean;
    faint?: boolean;
}

export type VectorDrawing = readonly VectorPath[];

export interface VectorImageProps {
    drawing: VectorDrawing;
    fill?: string;
    width?: number | string;
    height?: number | string;
    id?: string;
    viewBox?: string;
    strokeWidth?: number;
}

/** Margin cleared on each side of a path drawn with a gap, in grid units. */
const GAP_MARGIN = 1.5;

const FAINT_OPACITY = 0.3;

function paint(path: VectorPath, key: number): ReactElement {
    const solid = path.kind === 'solid';

    return (
        <path
            key={key}
            d={path.d}
            fill={solid ? 'currentColor' : 'none'}
            fillRule={solid ? 'evenodd' : undefined}
            opacity={path.faint ? FAINT_OPACITY : undefined}
        />
    );
}

/** The part of a mask that a path clears. */
function cut(path: VectorPath, strokeWidth: number): ReactElement {
    const area = path.kind === 'solid' || (path.kind === 'erase' && path.area);
    const margin = path.gap || (path.kind === 'erase' && path.area);

    return (
        <path
            d={path.d}
            fill={area ? 'black' : 'none'}
            fillRule="evenodd"
            stroke="black"
            strokeWidth={margin ? strokeWidth + 2 * GAP_MARGIN : strokeWidth}
        />
    );
}

export function VectorImage({
    drawing,
    fill = 'currentColor',
    width = 24,
    height = 24,
    id,
    viewBox = '0 0 24 24',
    strokeWidth = 2,
}: VectorImageProps): ReactElement {
    // Mask ids must be unique in the document and plain enough for a url() reference.
    const maskPrefix = `vector-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
    const [x, y, w, h] = viewBox.split(/[\s,]+/).map(Number);
    // The masks reach one grid beyond the view on each side, so that nothing at the edge is lost.
    const bounds = { x: x - w, y: y - h, width: 3 * w, height: 3 * h };
    const masks: ReactElement[] = [];
    let painted: ReactNode[] = [];

    drawing.forEach((path, index) => {
        if (path.kind === 'erase' || path.gap) {
            const maskId = `${maskPrefix}-${index}`;

            masks.push(
                <mask key={maskId} id={maskId} maskUnits="userSpaceOnUse" {...bounds}>
                    <rect {...bounds} fill="white" stroke="none" />
                    {cut(path, strokeWidth)}
                </mask>,
            );
            painted = [
                <g key={maskId} mask={`url(#${maskId})`}>
                    {painted}
                </g>,
            ];
        }
        if (path.kind !== 'erase') {
            painted.push(paint(path, index));
        }
    });

    return (
        <svg
            xmlns="http://www.w3.org/2000/svg"
            id={id}
            width={width}
            height={height}
            viewBox={viewBox}
            color={fill}
            fill="none"
            stroke="currentColor"
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            aria-hidden="true"
            focusable="false"
        >
            {masks.length > 0 && <defs>{masks}</defs>}
            {painted}
        </svg>
    );
}

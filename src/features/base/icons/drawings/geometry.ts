/**
 * Path-data builders for the drawings. Angles are compass degrees on the grid: 0 points up and
 * angles grow clockwise, so 90 points right and 180 down.
 */

/** A number written with at most two decimals, as path data wants it. */
function num(value: number): string {
    return String(Math.round(value * 100) / 100);
}

export function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
    const radians = (degrees * Math.PI) / 180;

    return [cx + r * Math.sin(radians), cy - r * Math.cos(radians)];
}

export function circle(cx: number, cy: number, r: number): string {
    return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
    return `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0z`;
}

/** A rectangle with corners rounded by `r`. */
export function rect(x: number, y: number, width: number, height: number, r = 0): string {
    const across = num(width - 2 * r);
    const down = num(height - 2 * r);
    const corner = (dx: number, dy: number) =>
        r ? `a${num(r)} ${num(r)} 0 0 1 ${num(dx)} ${num(dy)}` : '';

    return (
        `M${num(x + r)} ${num(y)}h${across}${corner(r, r)}v${down}${corner(-r, r)}` +
        `h-${across}${corner(-r, -r)}v-${down}${corner(r, -r)}z`
    );
}

/** An arc drawn clockwise from one angle to a later one. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
    const [x0, y0] = polar(cx, cy, r, from);
    const [x1, y1] = polar(cx, cy, r, to);
    const large = to - from > 180 ? 1 : 0;

    return `M${num(x0)} ${num(y0)}A${num(r)} ${num(r)} 0 ${large} 1 ${num(x1)} ${num(y1)}`;
}

/**
 * The point of a circle at the given angle, with the direction of travel along the circle there
 * (`tx`, `ty`) and the outward normal (`nx`, `ny`), both of length 1.
 */
function pointOnCircle(cx: number, cy: number, r: number, degrees: number, clockwise: boolean) {
    const [px, py] = polar(cx, cy, r, degrees);
    const radians = (degrees * Math.PI) / 180;
    const sign = clockwise ? 1 : -1;

    return {
        px,
        py,
        tx: sign * Math.cos(radians),
        ty: sign * Math.sin(radians),
        nx: Math.sin(radians),
        ny: -Math.cos(radians),
    };
}

/**
 * The head of an arrow at the point of a circle at the given angle, pointing along the circle
 * (clockwise, or anticlockwise when `clockwise` is false).
 */
export function arcArrowHead(
    cx: number,
    cy: number,
    r: number,
    degrees: number,
    clockwise = true,
    length = 2.5,
): string {
    const { px, py, tx, ty, nx, ny } = pointOnCircle(cx, cy, r, degrees, clockwise);
    const a = [px + length * (-tx + nx), py + length * (-ty + ny)];
    const b = [px + length * (-tx - nx), py + length * (-ty - ny)];

    return `M${num(a[0])} ${num(a[1])}L${num(px)} ${num(py)}L${num(b[0])} ${num(b[1])}`;
}

/**
 * A solid arrow tip that continues a circle from the point at the given angle, pointing along it
 * (clockwise, or anticlockwise when `clockwise` is false).
 */
export function arcArrowTip(
    cx: number,
    cy: number,
    r: number,
    degrees: number,
    clockwise = true,
    size = 2,
): string {
    const { px, py, tx, ty, nx, ny } = pointOnCircle(cx, cy, r, degrees, clockwise);

    return polygon([
        [px + size * nx, py + size * ny],
        [px + 1.2 * size * tx, py + 1.2 * size * ty],
        [px - size * nx, py - size * ny],
    ]);
}

export function polygon(points: ReadonlyArray<readonly [number, number]>): string {
    return `${points.map(([x, y], index) => `${index ? 'L' : 'M'}${num(x)} ${num(y)}`).join('')}z`;
}

export function star(cx: number, cy: number, outer: number, inner: number, tips = 5): string {
    const points: [number, number][] = [];

    for (let i = 0; i < tips * 2; i++) {
        points.push(polar(cx, cy, i % 2 ? inner : outer, (i * 180) / tips));
    }

    return polygon(points);
}

/** A toothed wheel: `teeth` flat-topped teeth between the two radii. */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
    const pitch = 360 / teeth;
    const points: [number, number][] = [];

    for (let i = 0; i < teeth; i++) {
        const middle = i * pitch;

        points.push(polar(cx, cy, inner, middle - pitch * 0.3));
        points.push(polar(cx, cy, outer, middle - pitch * 0.15));
        points.push(polar(cx, cy, outer, middle + pitch * 0.15));
        points.push(polar(cx, cy, inner, middle + pitch * 0.3));
    }

    return polygon(points);
}

/** A dot: a zero-length line whose round ends draw a disc of the stroke width. */
export function dot(x: number, y: number): string {
    return `M${num(x)} ${num(y)}h.01`;
}

import { render } from '@testing-library/react';

import { type VectorDrawing, VectorImage } from './VectorImage';

const BEHIND = 'M1 1h10';
const CROSSING = 'M2 2l20 20';
const CUT = 'M5 5h2';
const IN_FRONT = 'M3 3h5';

/** A line, a cut into it, a slash drawn apart from it, and a line in front of everything. */
const LAYERED: VectorDrawing = [
    { d: BEHIND },
    { d: CUT, kind: 'erase' },
    { d: CROSSING, gap: true },
    { d: IN_FRONT, kind: 'solid' },
];

/** The painted paths, leaving out those that make up the masks. */
function paintedPaths(svg: SVGSVGElement): SVGPathElement[] {
    return [...svg.querySelectorAll('path')].filter(path => !path.closest('mask'));
}

/** The paths of the masks laid over a painted path, innermost first. */
function cutsOver(svg: SVGSVGElement, d: string): (string | null)[] {
    const cuts: (string | null)[] = [];
    let node: Element | null = paintedPaths(svg).find(
        path => path.getAttribute('d') === d,
    )!.parentElement;

    for (; node && node !== svg; node = node.parentElement) {
        const id = node.getAttribute('mask')!.replace(/^url\(#(.*)\)$/, '$1');

        cuts.push(svg.querySelector(`mask[id="${id}"] path`)!.getAttribute('d'));
    }

    return cuts;
}

test('each cut clears only what is painted before it, and an erased path is not painted', () => {
    const svg = render(<VectorImage drawing={LAYERED} fill="red" />).container.querySelector(
        'svg',
    )!;
    expect(paintedPaths(svg).map(path => path.getAttribute('d'))).toEqual([
        BEHIND,
        CROSSING,
        IN_FRONT,
    ]);
    expect(cutsOver(svg, BEHIND)).toEqual([CUT, CROSSING]);
    expect(cutsOver(svg, CROSSING)).toEqual([]);
    expect(cutsOver(svg, IN_FRONT)).toEqual([]);
    expect(svg.getAttribute('color')).toBe('red');
});

test('two images of one drawing on a page keep their cuts apart', () => {
    const { container } = render(
        <>
            <VectorImage drawing={LAYERED} />
            <VectorImage drawing={LAYERED} />
        </>,
    );
    const ids = [...container.querySelectorAll('mask')].map(mask => mask.id);

    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every(id => /^[a-zA-Z0-9_-]+$/.test(id))).toBe(true);
});

/*
 * Rasterises every icon of a test page once and lets the tests judge the pixels. The setup runs
 * inside the browser, draws each icon with a margin around its grid, and returns plain numbers for
 * the pixels inside and a count of those painted outside. The tests share that result and only
 * read it: they check names, visible paint within the grid, and pictures that are equal.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, expect, test } from 'vitest';

import { useBrowserSession } from './browser';

/** Side, in pixels, of the square each icon's grid is rasterised into. */
const RASTER = 48;

/** Grid units drawn around the 24 x 24 grid to catch paint that would be cut off. */
const BORDER = 4;

/**
 * Holds plain values only, since the result must cross from the browser to the test process.
 */
interface DrawnIcon {
    name: string;
    box: { width: number; height: number };
    /** Alpha of every pixel of the grid, drawn black on transparent. */
    alpha: number[];
    /** Pixels painted outside the grid, which the icon's own box would cut off. */
    paintedOutside: number;
}

const session = useBrowserSession();
/**
 * Filled by the setup below, so it can be read inside tests but not while the file is being
 * loaded.
 */
let drawn: DrawnIcon[];

beforeAll(async () => {
    const page = await session.newPage();
    const errors: Error[] = [];

    page.on('pageerror', error => errors.push(error));
    await page.setViewportSize({ width: 1296, height: 900 });
    await page.goto(`${session.url}test/pages/icons.html`);
    await page.waitForSelector('svg[id^="icon-"]', { timeout: 30_000 });

    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/icons.png', fullPage: true });

    // The callback runs in the browser, where the constants of the test don't exist, so they are
    // handed over as an argument.
    drawn = await page.evaluate(
        async ({ size, border }) => {
            // With a raster of 48 and a border of 4, the scale is 2 pixels per unit and the full
            // side is 48 + 2 * 4 * 2 = 64 pixels.
            const scale = size / 24;
            const full = size + 2 * border * scale;

            // Works on a clone so the icon on the page stays as it is, and returns four bytes per
            // pixel, row by row.
            async function rasterise(svg: SVGSVGElement): Promise<Uint8ClampedArray> {
                const copy = svg.cloneNode(true) as SVGSVGElement;

                // Gives "-4 -4 32 32" here: the grid keeps its place and gains 4 units on every
                // side, so paint beyond it lands on the canvas instead of being clipped.
                copy.setAttribute(
                    'viewBox',
                    `${-border} ${-border} ${24 + 2 * border} ${24 + 2 * border}`,
                );
                copy.setAttribute('width', String(full));
                copy.setAttribute('height', String(full));
                copy.setAttribute('color', 'black');
                const image = new Image();

                image.src = `data:image/svg+xml,${encodeURIComponent(copy.outerHTML)}`;
                // The image must be decoded before it is drawn, or the canvas would stay empty.
                await image.decode();
                const canvas = document.createElement('canvas');

                canvas.width = full;
                canvas.height = full;
                const context = canvas.getContext('2d')!;

                context.drawImage(image, 0, 0);

                return context.getImageData(0, 0, full, full).data;
            }

            const svgs = [...document.querySelectorAll<SVGSVGElement>('svg[id^="icon-"]')];

            return Promise.all(
                svgs.map(async svg => {
                    // Measured on the icon in the page, because the bounding box needs a rendered
                    // element; the clone is never attached.
                    const { width, height } = svg.getBBox();
                    const pixels = await rasterise(svg);
                    // Takes a column or a row. With the numbers above, 8 to 55 lie inside, which
                    // leaves 48 * 48 alpha values per icon.
                    const inside = (at: number) =>
                        at >= border * scale && at < full - border * scale;
                    const alpha: number[] = [];
                    let paintedOutside = 0;

                    // Starts at 3 and steps by 4 to visit the alpha bytes alone. Index 2083 is
                    // pixel 520, which is column 8 of row 8 and the first one inside the grid.
                    for (let index = 3; index < pixels.length; index += 4) {
                        const pixel = (index - 3) / 4;

                        if (inside(pixel % full) && inside(Math.floor(pixel / full))) {
                            alpha.push(pixels[index]);
                        } else if (pixels[index] > 0) {
                            paintedOutside++;
                        }
                    }

                    return {
                        name: svg.id.replace(/^icon-/, ''),
                        box: { width, height },
                        alpha,
                        paintedOutside,
                    };
                }),
            );
        },
        { size: RASTER, border: BORDER },
    );
    // A page error fails the setup, and with it every test of the file.
    expect(errors).toEqual([]);
});

test('the page shows every named icon once', () => {
    const names = drawn.map(icon => icon.name);

    expect(names).toEqual(expect.arrayContaining(['IconAdd', 'IconMicrophone', 'IconYahoo']));
    expect(new Set(names).size).toBe(names.length);
});

test('every icon paints a visible drawing that its grid holds whole', () => {
    const faulty = drawn.filter(
        ({ box, alpha, paintedOutside }) =>
            box.width <= 0 ||
            box.height <= 0 ||
            !alpha.some(value => value > 0) ||
            paintedOutside > 0,
    );

    expect(faulty.map(icon => icon.name)).toEqual([]);
});

test('no two icons draw the same picture, but for the names that share one', () => {
    const same: string[] = [];

    drawn.forEach((first, index) => {
        // Starting after the current icon compares each pair once and never an icon with itself.
        for (const second of drawn.slice(index + 1)) {
            if (first.alpha.every((value, pixel) => value === second.alpha[pixel])) {
                same.push(`${first.name} = ${second.name}`);
            }
        }
    });

    // Three names for one picture give three pairs. Sorting frees the list from the order of the
    // pairs, but within a pair the icon that comes first on the page is named first.
    expect(same.sort()).toEqual([
        'IconAudioRoute = IconDeviceSpeaker',
        'IconAudioRoute = IconVolume',
        'IconDeviceSpeaker = IconVolume',
    ]);
});

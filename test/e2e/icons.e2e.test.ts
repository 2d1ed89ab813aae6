import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';

import { type BrowserSession, openBrowserSession } from './browser';

/** The names that draw one picture. */
const SHARED_DRAWING = ['IconAudioRoute', 'IconDeviceSpeaker', 'IconVolume'];

/** Side of the square each icon is rasterised into for comparison. */
const RASTER = 48;

interface DrawnIcon {
    name: string;
    box: { x: number; y: number; width: number; height: number };
    paintedPixels: number;
    alpha: number[];
}

let session: BrowserSession;
let drawn: DrawnIcon[];

beforeAll(async () => {
    session = await openBrowserSession();
    const page = await session.newPage();
    const errors: Error[] = [];

    page.on('pageerror', error => errors.push(error));
    await page.setViewportSize({ width: 1296, height: 900 });
    await page.goto(`${session.url}test/pages/icons.html`);
    await page.waitForSelector('svg[id^="icon-"]', { timeout: 30_000 });

    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/icons.png', fullPage: true });

    drawn = await page.evaluate(async size => {
        const svgs = [...document.querySelectorAll<SVGSVGElement>('svg[id^="icon-"]')];

        return Promise.all(
            svgs.map(async svg => {
                const { x, y, width, height } = svg.getBBox();
                // Rasterise the drawing on its own, black on transparent, to compare pictures.
                const copy = svg.cloneNode(true) as SVGSVGElement;

                copy.setAttribute('width', String(size));
                copy.setAttribute('height', String(size));
                copy.setAttribute('color', 'black');
                const image = new Image();

                image.src = `data:image/svg+xml,${encodeURIComponent(copy.outerHTML)}`;
                await image.decode();
                const canvas = document.createElement('canvas');

                canvas.width = size;
                canvas.height = size;
                const context = canvas.getContext('2d')!;

                context.drawImage(image, 0, 0);
                const pixels = context.getImageData(0, 0, size, size).data;
                const alpha = pixels.filter((_, index) => index % 4 === 3);

                return {
                    name: svg.id.replace(/^icon-/, ''),
                    box: { x, y, width, height },
                    paintedPixels: alpha.filter(value => value > 0).length,
                    alpha: [...alpha],
                };
            }),
        );
    }, RASTER);
    expect(errors).toEqual([]);
});

afterAll(async () => {
    await session?.close();
});

test('the page shows every named icon', () => {
    expect(drawn.map(icon => icon.name)).toContain('IconMicrophone');
    expect(drawn.map(icon => icon.name)).toContain('IconYahoo');
    expect(new Set(drawn.map(icon => icon.name)).size).toBe(drawn.length);
});

test('every icon paints a drawing inside its grid', () => {
    const faulty = drawn.filter(
        ({ box, paintedPixels }) =>
            paintedPixels === 0 ||
            box.width <= 0 ||
            box.height <= 0 ||
            box.x < 0 ||
            box.y < 0 ||
            box.x + box.width > 24 ||
            box.y + box.height > 24,
    );

    expect(faulty.map(icon => icon.name)).toEqual([]);
});

test('no two icons draw the same picture, but for the names that share one', () => {
    const same: string[] = [];

    drawn.forEach((first, index) => {
        for (const second of drawn.slice(index + 1)) {
            if (first.alpha.every((value, pixel) => value === second.alpha[pixel])) {
                same.push(`${first.name} = ${second.name}`);
            }
        }
    });

    expect(same.sort()).toEqual([
        'IconAudioRoute = IconDeviceSpeaker',
        'IconAudioRoute = IconVolume',
        'IconDeviceSpeaker = IconVolume',
    ]);
    expect(SHARED_DRAWING.every(name => drawn.some(icon => icon.name === name))).toBe(true);
});

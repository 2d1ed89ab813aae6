/**
 * Draws the three pictures of the start-recording dialog as 72 x 72 PNGs (shown at 24 x 24, so
 * sharp on dense screens): the product's logo (a camera on a rounded blue square), the sharing
 * picture (a group of three people) and the cloud folder's logo (an open box on a rounded
 * square). `node tools/draw-recording-images.mjs [folder]`. Shapes are layers painted in order,
 * sampled 4 x 4 per pixel for smooth edges, on a transparent ground.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodeSquarePng } from './png.mjs';

/**
 * Pixels per side, used both to lay out the rows and as the size given to the encoder, so the two
 * agree.
 */
const SIZE = 72;
const SAMPLES = 4;

/**
 * A shape is a test on a point (x, y) in fractions of the picture, from 0 to 1 with y growing
 * downwards, so the drawings don't depend on SIZE.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect = (left, top, right, bottom) => (x, y) =>
    x >= left && x <= right && y >= top && y <= bottom;

/**
 * The offsets dx and dy measure how far a point lies beyond the corner centres and are 0 between
 * them, so the radius test only bites in the corners. With inset 0.02 and radius 0.2 the centres
 * sit at 0.22 and 0.78: the point (0.05, 0.05) gives 0.17² + 0.17² = 0.0578, more than 0.04, and
 * is outside.
 */
function roundedSquare(inset, radius) {
    const low = inset + radius;
    const high = 1 - inset - radius;

    return (x, y) => {
        const dx = Math.max(low - x, 0, x - high);
        const dy = Math.max(low - y, 0, y - high);

        return (
            x >= inset &&
            x <= 1 - inset &&
            y >= inset &&
            y <= 1 - inset &&
            dx * dx + dy * dy <= radius * radius
        );
    };
}

/** Inside the polygon of the given corners (even-odd rule). */
function polygon(points) {
    return (x, y) => {
        let inside = false;

        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
            const [xi, yi] = points[i];
            const [xj, yj] = points[j];

            // An edge counts only when its ends lie on different sides of y, which also keeps a
            // horizontal edge from dividing by zero.
            if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
                inside = !inside;
            }
        }

        return inside;
    };
}

/**
 * Returns two shapes, a round head and the upper half of an ellipse for the shoulders, cut flat at
 * its centre line, top + 0.5 * scale.
 */
const person = (cx, top, scale) => [
    ellipse(cx, top + 0.1 * scale, 0.09 * scale, 0.09 * scale),
    (x, y) =>
        y >= top + 0.22 * scale &&
        y <= top + 0.5 * scale &&
        ellipse(cx, top + 0.5 * scale, 0.18 * scale, 0.28 * scale)(x, y),
];

const BLUE = [23, 160, 219, 255];
const DEEP_BLUE = [16, 88, 196, 255];
const WHITE = [255, 255, 255, 255];
const GREY = [85, 85, 85, 255];
const LIGHT_GREY = [150, 150, 150, 255];

/**
 * Output file name to layers, back to front. Order matters: the blue lens must follow the white
 * camera body, and the middle person covers the two beside it.
 */
const pictures = {
    'kevraLogo.png': [
        [BLUE, roundedSquare(0.02, 0.2)],
        [WHITE, rect(0.18, 0.32, 0.62, 0.68)],
        [
            WHITE,
            polygon([
                [0.6, 0.5],
                [0.84, 0.32],
                [0.84, 0.68],
            ]),
        ],
        [BLUE, ellipse(0.4, 0.5, 0.08, 0.08)],
    ],
    'share.png': [
        ...person(0.22, 0.24, 0.8).map(shape => [LIGHT_GREY, shape]),
        ...person(0.78, 0.24, 0.8).map(shape => [LIGHT_GREY, shape]),
        ...person(0.5, 0.12, 1.15).map(shape => [GREY, shape]),
    ],
    'cloudFolderLogo.png': [
        [DEEP_BLUE, roundedSquare(0.02, 0.2)],
        [
            WHITE,
            polygon([
                [0.2, 0.42],
                [0.8, 0.42],
                [0.8, 0.8],
                [0.2, 0.8],
            ]),
        ],
        [
            WHITE,
            polygon([
                [0.2, 0.42],
                [0.12, 0.28],
                [0.5, 0.28],
                [0.5, 0.42],
            ]),
        ],
        [
            WHITE,
            polygon([
                [0.5, 0.42],
                [0.5, 0.28],
                [0.88, 0.28],
                [0.8, 0.42],
            ]),
        ],
        [DEEP_BLUE, rect(0.2, 0.42, 0.8, 0.46)],
        [DEEP_BLUE, rect(0.4, 0.54, 0.6, 0.58)],
    ],
};

function pixels(layers) {
    const rows = [];

    for (let py = 0; py < SIZE; py++) {
        // The extra first byte is the scanline's PNG filter type, left at 0, so a row takes 1 + 72
        // * 4 = 289 bytes.
        const row = Buffer.alloc(1 + SIZE * 4);

        for (let px = 0; px < SIZE; px++) {
            const sum = [0, 0, 0, 0];

            for (let sy = 0; sy < SAMPLES; sy++) {
                for (let sx = 0; sx < SAMPLES; sx++) {
                    const x = (px + (sx + 0.5) / SAMPLES) / SIZE;
                    const y = (py + (sy + 0.5) / SAMPLES) / SIZE;
                    // The last layer containing the point wins outright; layers are not blended
                    // with those beneath.
                    const top = layers.findLast(([, inside]) => inside(x, y));

                    if (top) {
                        // Colour is weighted by alpha so that empty samples don't darken the
                        // edges. A pixel half covered by BLUE sums red to 8 * 23 * 255 and alpha
                        // to 8 * 255, giving red 23 and alpha 128.
                        top[0].forEach(
                            (value, channel) =>
                                (sum[channel] += channel < 3 ? value * top[0][3] : value),
                        );
                    }
                }
            }
            const offset = 1 + px * 4;
            const alpha = sum[3];

            for (let channel = 0; channel < 3; channel++) {
                // A pixel no layer touches has alpha 0, which would otherwise make this 0 / 0.
                row[offset + channel] = alpha ? Math.round(sum[channel] / alpha) : 0;
            }
            row[offset + 3] = Math.round(alpha / SAMPLES ** 2);
        }
        rows.push(row);
    }

    return Buffer.concat(rows);
}

/**
 * The default is relative to the working directory, and the folder must already exist because
 * writing a file doesn't create it.
 */
const folder = process.argv[2] ?? 'src/features/recording/components/images';

for (const [name, layers] of Object.entries(pictures)) {
    writeFileSync(join(folder, name), encodeSquarePng(SIZE, pixels(layers)));
}

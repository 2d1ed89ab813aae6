/**
 * Draws the default avatar picture (a head and shoulders on a soft background) and writes it as
 * a PNG: `node tools/draw-avatar.mjs [output]`. Shapes are sampled 4 x 4 per pixel for smooth
 * edges.
 */
import { writeFileSync } from 'node:fs';

import { encodeSquarePng } from './png.mjs';

const SIZE = 256;
const SAMPLES = 4;
const BACKGROUND = [226, 231, 236];
const FIGURE = [138, 150, 163];

const insideEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** Whether a point (in units of the picture's size) lies on the figure. */
function onFigure(x, y) {
    const head = insideEllipse(x, y, 0.5, 0.39, 0.17, 0.17);
    const shoulders = y >= 0.62 && insideEllipse(x, y, 0.5, 0.95, 0.34, 0.33);

    return head || shoulders;
}

function pixels() {
    const rows = [];

    for (let py = 0; py < SIZE; py++) {
        const row = Buffer.alloc(1 + SIZE * 4);

        for (let px = 0; px < SIZE; px++) {
            let covered = 0;

            for (let sy = 0; sy < SAMPLES; sy++) {
                for (let sx = 0; sx < SAMPLES; sx++) {
                    const x = (px + (sx + 0.5) / SAMPLES) / SIZE;
                    const y = (py + (sy + 0.5) / SAMPLES) / SIZE;

                    covered += onFigure(x, y) ? 1 : 0;
                }
            }

            const share = covered / SAMPLES ** 2;
            const offset = 1 + px * 4;

            for (let channel = 0; channel < 3; channel++) {
                row[offset + channel] = Math.round(
                    BACKGROUND[channel] * (1 - share) + FIGURE[channel] * share,
                );
            }
            row[offset + 3] = 255;
        }
        rows.push(row);
    }

    return Buffer.concat(rows);
}

const output = process.argv[2] ?? 'src/features/base/avatar/images/avatar.png';

writeFileSync(output, encodeSquarePng(SIZE, pixels()));
console.log(`wrote ${output}`);

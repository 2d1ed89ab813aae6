/** Encodes pictures as PNG files for the drawing tools in this folder. */
import { crc32, deflateSync } from 'node:zlib';

function chunk(type, data) {
    const length = Buffer.alloc(4);
    const crc = Buffer.alloc(4);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);

    length.writeUInt32BE(data.length);
    crc.writeUInt32BE(crc32(body));

    return Buffer.concat([length, body, crc]);
}

/**
 * A square RGBA picture of `size` pixels as a PNG file; `rows` are its scanlines, each a filter
 * byte (0) then `size` RGBA pixels.
 */
export function encodeSquarePng(size, rows) {
    const header = Buffer.alloc(13);

    header.writeUInt32BE(size, 0);
    header.writeUInt32BE(size, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA

    return Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk('IHDR', header),
        chunk('IDAT', deflateSync(rows, { level: 9 })),
        chunk('IEND', Buffer.alloc(0)),
    ]);
}

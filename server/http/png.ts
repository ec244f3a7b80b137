/*
 * Paints a raw RGB raster in memory and packs it as a complete PNG file, with zlib doing the
 * compression. drawPng fills the raster and passes each part to chunk, which frames it with a
 * length and a checksum from crc32, whose table is built once at load.
 */
import {deflateSync} from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  }
  // Bitwise results are signed in JavaScript; without the shift a checksum could be negative and
  // writeUInt32BE would throw.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A small PNG picture: a disc of `front` on `back` (an avatar) or, with `disc` off, a band of
 * `front` across `back` (a card logo).
 */
export function drawPng(
  width: number,
  height: number,
  back: Rgb,
  front: Rgb,
  disc: boolean,
): Buffer {
  // Each row begins with a filter byte that alloc leaves at 0 (no filter), so a row 2 pixels wide
  // takes 7 bytes and its second pixel starts at offset 4.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const [cx, cy, r] = [width / 2, height / 2.4, Math.min(width, height) / 4];
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const inFront = disc
        ? (x - cx) ** 2 + (y - cy) ** 2 < r * r ||
          (y > height * 0.7 && Math.abs(x - cx) < width / 3)
        : y > height * 0.3 && y < height * 0.5;
      const [red, green, blue] = inFront ? front : back;
      const at = row + 1 + x * 3;
      rows[at] = red;
      rows[at + 1] = green;
      rows[at + 2] = blue;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Small generated PNG icons: a filled circle in a colour of the key, so each fraction and
// municipality gets its own recognisable icon without image files in the repository.
import { crc32, deflateSync } from 'node:zlib';

const cache = new Map<string, Uint8Array>();

/**
 * The length field counts the data alone, while the checksum covers type and data, hence
 * `subarray(4)`, which skips the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The same key gives the same colour in any run. For "a", h is 97, so the hue is 97 and the result
 * is [100, 178, 52].
 */
function colourOf(key: string): [number, number, number] {
  let h = 0;
  // `>>> 0` wraps the hash to an unsigned 32-bit number, so the hue cannot turn negative.
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = h % 360;
  // HSL to RGB at saturation 0.55, lightness 0.45.
  const c = (1 - Math.abs(2 * 0.45 - 1)) * 0.55;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = 0.45 - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

export function iconPng(key: string, size = 48): Uint8Array {
  const cached = cache.get(key);
  if (cached) return cached;
  const [r, g, b] = colourOf(key);
  // Each row starts with a filter byte, left at 0 for "no filter". At size 48 a row is 1 + 192 =
  // 193 bytes, which is why pixels start at `row + 1`.
  const rows = Buffer.alloc((size * 4 + 1) * size);
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 4 + 1);
    for (let x = 0; x < size; x += 1) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 <= (size / 2) ** 2;
      rows.set([r, g, b, inside ? 255 : 0], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 6, RGBA, matching the four bytes written per pixel.
  header.set([8, 6, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const bytes = new Uint8Array(png);
  // Once 1000 icons are held, further keys are drawn anew on each call.
  if (cache.size < 1000) cache.set(key, bytes);
  return bytes;
}

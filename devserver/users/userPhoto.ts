import { crc32, deflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, checksum]);
}

/** A colour of its own for each user, so that two users' photos differ. */
function colourOf(userId: number): readonly [number, number, number] {
  const hue = (userId * 137) % 360;
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.55 - 0.35 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function lighter(channel: number): number {
  return Math.round(255 - (255 - channel) / 3);
}

/**
 * A square PNG portrait placeholder: the user's colour with a lighter disc for a head. The same
 * user and size always give the same bytes, so image caches keep working.
 */
export function userPhotoPng(userId: number, size: number): Buffer {
  const [red, green, blue] = colourOf(userId);
  const rowLength = 1 + size * 3;
  const pixels = Buffer.alloc(rowLength * size);
  const centre = (size - 1) / 2;
  const radius = size * 0.3;
  for (let y = 0; y < size; y += 1) {
    pixels[y * rowLength] = 0;
    for (let x = 0; x < size; x += 1) {
      const inHead = (x - centre) ** 2 + (y - size * 0.4) ** 2 <= radius ** 2;
      const offset = y * rowLength + 1 + x * 3;
      pixels[offset] = inHead ? lighter(red) : red;
      pixels[offset + 1] = inHead ? lighter(green) : green;
      pixels[offset + 2] = inHead ? lighter(blue) : blue;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

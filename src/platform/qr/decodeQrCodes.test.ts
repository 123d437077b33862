/*
 * Draws the work-session code of each of 60 generated machines as a PNG and reads it back with the
 * real decoder.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { generateFleet, workSessionCodeOf } from '../../../devserver/fleet';
import { qrPng } from '../../../devserver/machines/qrImages';
import { decodeQrCodes } from './decodeQrCodes';

describe('decodeQrCodes', () => {
  // A reader that failed on about one code in a hundred would leave those machines unscannable.
  it("reads the QR image of every machine of the journeys' fleet", async () => {
    const fleet = generateFleet({ seed: 24, machines: 60 });
    const codes = fleet.machines.map((record) => workSessionCodeOf(fleet, record));

    const read = await Promise.all(
      codes.map(async (code) => {
        const { data, width, height } = PNG.sync.read(await qrPng(code));
        return decodeQrCodes({ data: new Uint8ClampedArray(data), width, height })[0];
      }),
    );

    // `Promise.all` keeps the order of the machines, and an unread image gives undefined, so a
    // mismatch shows which code failed.
    expect(read).toEqual(codes);
  });
});

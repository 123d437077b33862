import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import QRCode from 'qrcode';

/** Where QR images are served: outside the API, since the app fetches them without a token. */
export const qrImagePrefix = '/media/qr/';

/**
 * Addresses of the machines' QR images. Each carries a mark made with a key of this run, so an
 * address cannot be guessed from a machine id, and a run's addresses end with it.
 */
export class QrImages {
  private readonly key = randomBytes(32);

  constructor(private readonly publicOrigin: string) {}

  private markOf(machineId: number): string {
    return createHmac('sha256', this.key)
      .update(`qr:${String(machineId)}`)
      .digest('base64url');
  }

  addressOf(machineId: number): string {
    return `${this.publicOrigin}${qrImagePrefix}${String(machineId)}.${this.markOf(machineId)}.png`;
  }

  /** The machine an image file name stands for, or undefined when its mark is not ours. */
  machineIdOf(fileName: string): number | undefined {
    const match = /^(\d{1,9})\.([A-Za-z0-9_-]{43})\.png$/.exec(fileName);
    if (match === null) {
      return undefined;
    }
    const machineId = Number(match[1]);
    const given = Buffer.from(match[2] ?? '');
    const expected = Buffer.from(this.markOf(machineId));
    return given.length === expected.length && timingSafeEqual(given, expected)
      ? machineId
      : undefined;
  }
}

/** A QR code of the text as a PNG, large enough to scan from a phone's screen. */
export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', errorCorrectionLevel: 'M', margin: 2, width: 320 });
}

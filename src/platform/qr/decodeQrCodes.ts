import jsQR from 'jsqr';
import type { QrFrame } from './QrCodeScanner';

/**
 * The texts of the QR codes read in the frame. The reader finds one code per frame: with
 * several in view it reads the one it locates best, or none. Printed codes are dark on light,
 * so the inverted picture is not tried, which halves the time of a frame without a code.
 */
export function decodeQrCodes({ data, width, height }: QrFrame): string[] {
  const found = jsQR(data, width, height, { inversionAttempts: 'dontInvert' });
  return found === null ? [] : [found.data];
}

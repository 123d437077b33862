import type { QrFrame } from './QrCodeScanner';

export type QrDecoder = (frame: QrFrame) => readonly string[];

/** The decoder, loaded on first use: its code comes with the scanner, not with the app. */
export function loadQrDecoder(): Promise<QrDecoder> {
  return import('./decodeQrCodes').then((module) => module.decodeQrCodes);
}

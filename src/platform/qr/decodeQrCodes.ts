// Each class by its own module: the package's index names every format's reader, and the
// bundle would keep them all.
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import type { QrFrame } from './QrCodeScanner';

const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);

function luminancesOf({ data, width, height }: QrFrame): Uint8ClampedArray {
  const luminances = new Uint8ClampedArray(width * height);
  for (let pixel = 0; pixel < luminances.length; pixel += 1) {
    const at = pixel * 4;
    luminances[pixel] =
      ((data[at] ?? 0) * 299 + (data[at + 1] ?? 0) * 587 + (data[at + 2] ?? 0) * 114) / 1000;
  }
  return luminances;
}

/**
 * The texts of the QR codes read in the frame. The reader finds one code per frame: with
 * several in view it reads the one it locates best, or none.
 */
export function decodeQrCodes(frame: QrFrame): string[] {
  const source = new RGBLuminanceSource(luminancesOf(frame), frame.width, frame.height);
  try {
    return [
      new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText(),
    ];
  } catch {
    // The reader throws when it finds no readable code: not found, checksum, format.
    return [];
  }
}

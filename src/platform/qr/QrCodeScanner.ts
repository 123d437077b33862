/** An image as RGBA bytes, four per pixel, row after row. */
export interface QrFrame {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** One code read in a frame; a code whose content is not text carries none. */
export interface ScannedCode {
  readonly text: string | undefined;
}

/** The codes read in one frame, in the order they were read; never empty. */
export type QrDetection = readonly ScannedCode[];

/** A running scan; `stop` turns the camera off and ends the reports. */
export interface QrScanSession {
  stop(): void;
}

/** Reads QR codes from the device's camera. */
export abstract class QrCodeScanner {
  /**
   * Shows the rear camera in `preview` and reports every frame in which codes were read.
   * Rejects with the platform's text when no camera can be had (refused, absent, busy).
   */
  abstract start(
    preview: HTMLVideoElement,
    onDetection: (detection: QrDetection) => void,
  ): Promise<QrScanSession>;
}

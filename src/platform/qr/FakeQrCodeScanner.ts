import { loadQrDecoder } from './loadQrDecoder';
import { QrCodeScanner, type QrDetection, type QrFrame, type QrScanSession } from './QrCodeScanner';

/** A camera that tests hold images or codes in front of. */
export class FakeQrCodeScanner extends QrCodeScanner {
  /** When set, the camera is refused with this text. */
  refusal: string | undefined;
  private readonly scans = new Set<(detection: QrDetection) => void>();

  /** Whether a scan is running. */
  get isScanning(): boolean {
    return this.scans.size > 0;
  }

  start(
    _preview: HTMLVideoElement,
    onDetection: (detection: QrDetection) => void,
  ): Promise<QrScanSession> {
    if (this.refusal !== undefined) {
      return Promise.reject(new Error(this.refusal));
    }
    // Each scan has its own entry, even for the same callback.
    const scan = (detection: QrDetection) => {
      onDetection(detection);
    };
    this.scans.add(scan);
    return Promise.resolve({
      stop: () => {
        this.scans.delete(scan);
      },
    });
  }

  /** Shows the camera a picture; the codes read in it are reported. Resolves with their texts. */
  async show(frame: QrFrame): Promise<readonly string[]> {
    const decode = await loadQrDecoder();
    const texts = decode(frame);
    if (texts.length > 0) {
      this.detect(...texts);
    }
    return texts;
  }

  /** Reports these codes as read from one frame; undefined stands for a code without text. */
  detect(...texts: readonly (string | undefined)[]): void {
    const detection = texts.map((text) => ({ text }));
    for (const scan of [...this.scans]) {
      scan(detection);
    }
  }
}

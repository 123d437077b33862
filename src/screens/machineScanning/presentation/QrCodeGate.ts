import type { QrDetection } from '../../../platform/qr';
import type { WorkSessionScanResult } from '../../../entities/fleet';

/** ms the scanner rests after each handled code, so a code held still is not read on and on. */
export const scanPause = 2000;

export type ScannedCodeHandler = (code: string) => Promise<WorkSessionScanResult | undefined>;

export interface QrCodeGateCallbacks {
  readonly onProcessing: (processing: boolean) => void;
  readonly onResult: (result: WorkSessionScanResult) => void;
}

/**
 * Lets the camera's detections through to the handler one code at a time: a detection that
 * comes while a code is handled or during the pause after it is dropped, not queued; the codes
 * of one detection are handled in order up to the first valid one.
 */
export class QrCodeGate {
  private processing = false;
  private pausing = false;

  constructor(
    private readonly handler: ScannedCodeHandler,
    private readonly callbacks: QrCodeGateCallbacks,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async handle(detection: QrDetection): Promise<void> {
    if (this.processing || this.pausing) {
      return;
    }
    for (const { text } of detection) {
      if (text === undefined || text === '') {
        continue;
      }
      const result = await this.process(text);
      if (result !== undefined) {
        this.callbacks.onResult(result);
      }
      this.pausing = true;
      await this.wait(scanPause);
      this.pausing = false;
      if (result?.isValid === true) {
        return;
      }
    }
  }

  private async process(text: string): Promise<WorkSessionScanResult | undefined> {
    this.processing = true;
    this.callbacks.onProcessing(true);
    try {
      return await this.handler(text);
    } finally {
      this.processing = false;
      this.callbacks.onProcessing(false);
    }
  }
}

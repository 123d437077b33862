import { loadQrDecoder, type QrDecoder } from './loadQrDecoder';
import { QrCodeScanner, type QrDetection, type QrFrame, type QrScanSession } from './QrCodeScanner';

/** ms between two frames read: about six a second reads a held code at once and spares power. */
const frameInterval = 160;
/** Frames are read at most this wide or high; a larger picture costs time and reads no better. */
const maxFrameSide = 640;

export type FrameGrabber = (preview: HTMLVideoElement) => QrFrame | undefined;

export interface BrowserQrCodeScannerDependencies {
  readonly mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined;
  /** The preview's current picture; none before its first frame. */
  readonly grabFrame?: FrameGrabber;
  readonly loadDecoder?: () => Promise<QrDecoder>;
}

/** Draws the preview into a canvas of its own, scaled down to `maxFrameSide`. */
export function canvasFrameGrabber(): FrameGrabber {
  let context: CanvasRenderingContext2D | null | undefined;
  return (preview) => {
    const { videoWidth, videoHeight } = preview;
    if (videoWidth === 0 || videoHeight === 0) {
      return undefined;
    }
    const scale = Math.min(1, maxFrameSide / Math.max(videoWidth, videoHeight));
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    context ??= document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    if (context === null) {
      return undefined;
    }
    const { canvas } = context;
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    context.drawImage(preview, 0, 0, width, height);
    const image = context.getImageData(0, 0, width, height);
    return { data: image.data, width, height };
  };
}

/**
 * `getUserMedia` with the rear camera where there is one; its frames are drawn to a canvas and
 * read by the QR decoder, which loads with the first scan.
 */
export class BrowserQrCodeScanner extends QrCodeScanner {
  private readonly grabFrame: FrameGrabber;
  private readonly loadDecoder: () => Promise<QrDecoder>;

  constructor(private readonly dependencies: BrowserQrCodeScannerDependencies) {
    super();
    this.grabFrame = dependencies.grabFrame ?? canvasFrameGrabber();
    this.loadDecoder = dependencies.loadDecoder ?? loadQrDecoder;
  }

  async start(
    preview: HTMLVideoElement,
    onDetection: (detection: QrDetection) => void,
  ): Promise<QrScanSession> {
    const { mediaDevices } = this.dependencies;
    if (mediaDevices === undefined) {
      throw new Error('This browser gives no access to a camera.');
    }
    const stream = await mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
      for (const track of stream.getTracks()) {
        track.stop();
      }
      if (preview.srcObject === stream) {
        preview.srcObject = null;
      }
    };
    let decode: QrDecoder;
    try {
      decode = await this.loadDecoder();
      preview.muted = true;
      preview.playsInline = true;
      preview.srcObject = stream;
      await preview.play();
    } catch (error) {
      stop();
      throw error;
    }
    // Asked afresh after each step: a detection may stop the scan.
    const running = () => !stopped;
    const read = () => {
      const frame = this.grabFrame(preview);
      const texts = frame === undefined ? [] : decode(frame);
      if (texts.length > 0 && running()) {
        onDetection(texts.map((text) => ({ text })));
      }
      if (running()) {
        timer = setTimeout(read, frameInterval);
      }
    };
    timer = setTimeout(read, frameInterval);
    return { stop };
  }
}

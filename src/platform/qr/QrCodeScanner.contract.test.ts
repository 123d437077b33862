/*
 * Holds the browser scanner and the fake one to the same behaviour, so that tests built on the
 * fake can stand for the real one. Each subject wraps its scanner in the same few controls: hold
 * up a picture, refuse the camera, ask whether it is on. The browser subject replaces the camera
 * and the frame grabber but keeps the real decoder, and the fake decodes with it too.
 */
import { PNG } from 'pngjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { generateFleet, showcaseMachineId, workSessionCodeOf } from '../../../devserver/fleet';
import { qrPng } from '../../../devserver/machines/qrImages';
import { BrowserQrCodeScanner } from './BrowserQrCodeScanner';
import { FakeQrCodeScanner } from './FakeQrCodeScanner';
import type { QrCodeScanner, QrDetection, QrFrame } from './QrCodeScanner';

interface Subject {
  readonly scanner: QrCodeScanner;
  /** Puts the picture in front of the camera long enough to be read. */
  readonly hold: (frame: QrFrame) => Promise<void>;
  readonly refuse: (text: string) => void;
  /** Whether the camera is still on. */
  readonly cameraOn: () => boolean;
}

const preview = () =>
  ({ srcObject: null, play: () => Promise.resolve() }) as unknown as HTMLVideoElement;

function browserSubject(): Subject {
  let picture: QrFrame | undefined;
  let refusal: string | undefined;
  const track = { stopped: false, stop: () => (track.stopped = true) };
  const mediaDevices = {
    getUserMedia: () =>
      refusal === undefined
        ? Promise.resolve({ getTracks: () => [track] } as unknown as MediaStream)
        : Promise.reject(new Error(refusal)),
  };
  return {
    scanner: new BrowserQrCodeScanner({ mediaDevices, grabFrame: () => picture }),
    hold: async (frame) => {
      picture = frame;
      // Frames are read every 160 ms, so 200 ms from the start covers exactly one read; the next
      // would come at 320 ms. A longer hold could report the same code twice.
      await vi.advanceTimersByTimeAsync(200);
      picture = undefined;
    },
    refuse: (text) => {
      refusal = text;
    },
    // Means something only after `start`, since the track counts as on from the beginning.
    cameraOn: () => !track.stopped,
  };
}

function fakeSubject(): Subject {
  const scanner = new FakeQrCodeScanner();
  return {
    scanner,
    hold: async (frame) => {
      // Needs no timer: the picture is decoded and reported before `show` resolves.
      await scanner.show(frame);
    },
    refuse: (text) => {
      scanner.refusal = text;
    },
    cameraOn: () => scanner.isScanning,
  };
}

function frameOf(png: Buffer): QrFrame {
  const { data, width, height } = PNG.sync.read(png);
  // The PNG reader returns a Buffer, while a frame needs clamped bytes, so they are copied.
  return { data: new Uint8ClampedArray(data), width, height };
}

const fleet = generateFleet({ seed: 24, machines: 12 });
const codeOf = (key: string) => {
  const record = fleet.byId(showcaseMachineId(key));
  // Fails while the file loads, naming the key, instead of later as a puzzling mismatch.
  if (record === undefined) {
    throw new Error(`No showcase machine ${key}`);
  }
  return workSessionCodeOf(fleet, record);
};
const excavatorCode = codeOf('workingExcavator');
let excavatorImage: QrFrame;
/**
 * 64 × 64 pixels of four bytes, all 255: an opaque white picture.
 */
const blank: QrFrame = {
  data: new Uint8ClampedArray(64 * 64 * 4).fill(255),
  width: 64,
  height: 64,
};

beforeAll(async () => {
  excavatorImage = frameOf(await qrPng(excavatorCode));
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['BrowserQrCodeScanner', browserSubject],
  ['FakeQrCodeScanner', fakeSubject],
])('%s', (_name, subject) => {
  async function started() {
    // Set before `start`, which schedules the first read; a real timer would not follow
    // `advanceTimersByTimeAsync`.
    vi.useFakeTimers();
    const given = subject();
    const detections: QrDetection[] = [];
    const session = await given.scanner.start(preview(), (detection) => detections.push(detection));
    return { ...given, detections, session };
  }

  it("reads the stand-in's QR image as the machine's work-session code", async () => {
    const { hold, detections } = await started();
    await hold(excavatorImage);
    expect(detections).toEqual([[{ text: excavatorCode }]]);
  });

  it('reports nothing for a picture without a code', async () => {
    const { hold, detections } = await started();
    await hold(blank);
    expect(detections).toEqual([]);
  });

  it('turns the camera off and reports nothing more once stopped', async () => {
    const { hold, detections, session, cameraOn } = await started();
    // Checked first, so that the later false shows that stopping made the difference.
    expect(cameraOn()).toBe(true);
    session.stop();
    await hold(excavatorImage);
    expect(cameraOn()).toBe(false);
    expect(detections).toEqual([]);
  });

  it('rejects with the platform text when the camera is refused', async () => {
    // Skips `started`, which awaits a successful start and would throw here.
    const { scanner, refuse } = subject();
    refuse('Permission denied');
    await expect(scanner.start(preview(), () => undefined)).rejects.toThrow('Permission denied');
  });
});

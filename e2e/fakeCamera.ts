import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import {
  generateFleet,
  positionOf,
  showcaseMachineId,
  workSessionCodeOf,
} from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { PNG } from 'pngjs';
import { qrPng } from '../devserver/machines/qrImages';
import { test as journeyTest, type Page } from './fixtures';

const width = 480;
const height = 360;
/** Frames a second of the clip; Chromium's fake camera plays it in a loop at this rate. */
const rate = 5;

/** A picture as the clip's planes: luma in video range, then neutral chroma. */
function framePlanes(luma: Buffer): Buffer {
  return Buffer.concat([Buffer.from('FRAME\n'), luma, Buffer.alloc((width * height) / 2, 128)]);
}

/**
 * Writes a Y4M clip for Chromium's fake camera: a second and a half of a white wall, so the
 * scanner is seen looking, then three seconds of the stand-in's QR image of `code`.
 */
export async function writeQrCameraClip(code: string, path: string): Promise<void> {
  const image = PNG.sync.read(await qrPng(code));
  const white = Buffer.alloc(width * height, 235);
  const withCode = Buffer.from(white);
  const left = Math.floor((width - image.width) / 2);
  const top = Math.floor((height - image.height) / 2);
  for (let row = 0; row < image.height; row += 1) {
    for (let column = 0; column < image.width; column += 1) {
      const at = (row * image.width + column) * 4;
      const grey =
        (image.data[at] ?? 0) * 0.299 +
        (image.data[at + 1] ?? 0) * 0.587 +
        (image.data[at + 2] ?? 0) * 0.114;
      withCode[(top + row) * width + left + column] = Math.round(16 + (grey * 219) / 255);
    }
  }
  const frames = [
    ...Array.from({ length: (rate * 3) / 2 }, () => framePlanes(white)),
    ...Array.from({ length: rate * 3 }, () => framePlanes(withCode)),
  ];
  const header = `YUV4MPEG2 W${String(width)} H${String(height)} F${String(rate)}:1 Ip A1:1 C420jpeg\n`;
  await writeFile(path, Buffer.concat([Buffer.from(header), ...frames]));
}

// The fleet the journeys' stand-in serves, for a showcase machine's code and position.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const scannedId = showcaseMachineId('idleLoaderHalfTank');
const scannedRecord = fleet.byId(scannedId);
const scannedPosition = scannedRecord && positionOf(scannedRecord);
if (scannedRecord === undefined || scannedPosition === undefined) {
  throw new Error('The showcase loader is missing or has no position');
}

/** The machine whose code the camera films unless a journey names another code. */
export const scannedMachine = {
  machineId: scannedId,
  code: workSessionCodeOf(fleet, scannedRecord),
  machinePosition: { latitude: scannedPosition.latitude, longitude: scannedPosition.longitude },
} as const;

export const scannerPage = (page: Page) =>
  page.locator('[data-transition][data-route="machineScanning"]');

/**
 * Chromium with a fake camera that films the QR code of `cameraCode`: the clip is written for
 * the worker, and the worker's browser is started over it.
 */
export const cameraTest = journeyTest.extend<
  object,
  { cameraCode: string; cameraClip: string; browser: Browser }
>({
  cameraCode: [scannedMachine.code, { scope: 'worker', option: true }],
  cameraClip: [
    async ({ cameraCode }, use, workerInfo) => {
      const path = join(
        workerInfo.project.outputDir,
        `camera-${String(workerInfo.workerIndex)}.y4m`,
      );
      await writeQrCameraClip(cameraCode, path);
      await use(path);
    },
    { scope: 'worker' },
  ],
  browser: [
    async ({ playwright, launchOptions, cameraClip }, use) => {
      const browser = await playwright.chromium.launch({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraClip}`,
        ],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
});
